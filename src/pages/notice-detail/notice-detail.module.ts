/*
 * Routes the module's empty child path to the notice detail page and imports ServerMarkupModule,
 * beside Ionic and the common directives, for that page's template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ServerMarkupModule } from '../../components/server-markup/server-markup.module';
import { NoticeDetailPage } from './notice-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, ServerMarkupModule, RouterModule.forChild([{ path: '', component: NoticeDetailPage }])],
  declarations: [NoticeDetailPage],
})
export class NoticeDetailPageModule {
  static readonly page = NoticeDetailPage;
}
