/*
 * Makes the new-mail screen the content of whichever route loads this module, and exposes the page
 * class through a static field.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ContactWorkWritePage } from './contact-work-write.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ContactWorkWritePage }])],
  declarations: [ContactWorkWritePage],
})
export class ContactWorkWritePageModule {
  static readonly page = ContactWorkWritePage;
}
