import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { IncomingDispatchesDetailPage } from './incoming-dispatches-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: IncomingDispatchesDetailPage }])],
  declarations: [IncomingDispatchesDetailPage],
})
export class IncomingDispatchesDetailPageModule {
  static readonly page = IncomingDispatchesDetailPage;
}
