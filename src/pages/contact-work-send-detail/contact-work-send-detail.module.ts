import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MailDetailModule } from '../../components/mail-detail/mail-detail.module';
import { ContactWorkSendDetailPage } from './contact-work-send-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, MailDetailModule, RouterModule.forChild([{ path: '', component: ContactWorkSendDetailPage }])],
  declarations: [ContactWorkSendDetailPage],
})
export class ContactWorkSendDetailPageModule {
  static readonly page = ContactWorkSendDetailPage;
}
