import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ContactWorkSearchPage } from './contact-work-search.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ContactWorkSearchPage }])],
  declarations: [ContactWorkSearchPage],
})
export class ContactWorkSearchPageModule {
  static readonly page = ContactWorkSearchPage;
}
