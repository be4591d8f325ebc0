/*
 * Routes the module's empty child path to the notice list page and declares that page with the
 * Ionic and common directives.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { NoticePage } from './notice.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: NoticePage }])],
  declarations: [NoticePage],
})
export class NoticePageModule {
  static readonly page = NoticePage;
}
