import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ContactWorkPage } from './contact-work.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ContactWorkPage }])],
  declarations: [ContactWorkPage],
})
export class ContactWorkPageModule {
  static readonly page = ContactWorkPage;
}
