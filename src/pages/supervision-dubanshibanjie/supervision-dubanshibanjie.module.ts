/*
 * Makes the page reachable at the empty child path of its route and declares it with the form,
 * Ionic and shared components its template may use, plus the recipient picker for choosing
 * leaders; the static field exposes the page class through the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { RecipientPickerModule } from '../../components/recipient-picker/recipient-picker.module';
import { SupervisionDubanshibanjiePage } from './supervision-dubanshibanjie.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, RecipientPickerModule, RouterModule.forChild([{ path: '', component: SupervisionDubanshibanjiePage }])],
  declarations: [SupervisionDubanshibanjiePage],
})
export class SupervisionDubanshibanjiePageModule {
  static readonly page = SupervisionDubanshibanjiePage;
}
