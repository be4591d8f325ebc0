import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PeoplePickerComponent } from './people-picker.component';

/** The people picker, for the workflow detail screens' own modules. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [PeoplePickerComponent],
  exports: [PeoplePickerComponent],
})
export class PeoplePickerModule {}
