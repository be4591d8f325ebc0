/*
 * Routes the supervision overview page under an empty child path, so the parent route supplies the
 * address. ServerMarkupModule is imported here to make its declarations usable in the page's
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ServerMarkupModule } from '../../components/server-markup/server-markup.module';
import { SupervisionPage } from './supervision.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServerMarkupModule, RouterModule.forChild([{ path: '', component: SupervisionPage }])],
  declarations: [SupervisionPage],
})
export class SupervisionPageModule {
  static readonly page = SupervisionPage;
}
