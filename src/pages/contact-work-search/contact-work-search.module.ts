import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../pipes/pipes.module';
import { ContactWorkSearchPage } from './contact-work-search.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, RouterModule.forChild([{ path: '', component: ContactWorkSearchPage }])],
  declarations: [ContactWorkSearchPage],
})
export class ContactWorkSearchPageModule {
  static readonly page = ContactWorkSearchPage;
}
