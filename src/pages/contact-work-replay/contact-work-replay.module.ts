import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ContactWorkReplayPage } from './contact-work-replay.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ContactWorkReplayPage }])],
  declarations: [ContactWorkReplayPage],
})
export class ContactWorkReplayPageModule {
  static readonly page = ContactWorkReplayPage;
}
