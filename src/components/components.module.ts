import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** Views shared by the supervision screens, which import this module themselves. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [],
  exports: [],
})
export class ComponentsModule {}
