/*
 * Makes the mailbox screen loadable as a route of its own: the empty child path shows
 * ContactWorkPage, and the class also exposes that page statically.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../pipes/pipes.module';
import { ContactWorkPage } from './contact-work.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, RouterModule.forChild([{ path: '', component: ContactWorkPage }])],
  declarations: [ContactWorkPage],
})
export class ContactWorkPageModule {
  static readonly page = ContactWorkPage;
}
