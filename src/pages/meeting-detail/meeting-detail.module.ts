/*
 * Declares the meeting detail page and serves it at the empty child path, so the mounting route
 * decides its address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MeetingDetailPage } from './meeting-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MeetingDetailPage }])],
  declarations: [MeetingDetailPage],
})
export class MeetingDetailPageModule {
  static readonly page = MeetingDetailPage;
}
