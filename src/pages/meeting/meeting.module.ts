/*
 * Declares the meeting list page and serves it at the empty child path beneath the route that
 * loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MeetingPage } from './meeting.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MeetingPage }])],
  declarations: [MeetingPage],
})
export class MeetingPageModule {
  static readonly page = MeetingPage;
}
