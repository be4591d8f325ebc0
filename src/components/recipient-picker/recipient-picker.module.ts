import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RecipientPickerComponent } from './recipient-picker.component';

/** The recipient picker's overlay, imported only by the screens that use it. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [RecipientPickerComponent],
  exports: [RecipientPickerComponent],
})
export class RecipientPickerModule {}
