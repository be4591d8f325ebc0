import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ContactWorkTransmitPage } from './contact-work-transmit.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ContactWorkTransmitPage }])],
  declarations: [ContactWorkTransmitPage],
})
export class ContactWorkTransmitPageModule {
  static readonly page = ContactWorkTransmitPage;
}
