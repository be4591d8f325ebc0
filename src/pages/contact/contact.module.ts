import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SearchbarFieldDirective } from '../../app/ui/searchbar-field.directive';
import { ContactPage } from './contact.page';

/** The address book tab's root, loaded when the tab is first selected, so it stays out of the start. */
@NgModule({
  imports: [CommonModule, IonicModule, ScrollingModule, SearchbarFieldDirective, RouterModule.forChild([{ path: '', component: ContactPage }])],
  declarations: [ContactPage],
})
export class ContactPageModule {}
