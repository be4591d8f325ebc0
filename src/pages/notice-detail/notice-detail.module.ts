import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { NoticeDetailPage } from './notice-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: NoticeDetailPage }])],
  declarations: [NoticeDetailPage],
})
export class NoticeDetailPageModule {
  static readonly page = NoticeDetailPage;
}
