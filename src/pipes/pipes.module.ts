import { NgModule } from '@angular/core';

/** The date-text pipes, for every screen module that shows server dates. */
@NgModule({
  declarations: [],
  exports: [],
})
export class PipesModule {}
