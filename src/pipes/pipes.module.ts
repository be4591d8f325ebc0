import { NgModule } from '@angular/core';

import { MydatePipe } from './mydate.pipe';
import { Mydate2Pipe } from './mydate2.pipe';

/** The date-text pipes, for every screen module that shows server dates. */
@NgModule({
  declarations: [MydatePipe, Mydate2Pipe],
  exports: [MydatePipe, Mydate2Pipe],
})
export class PipesModule {}
