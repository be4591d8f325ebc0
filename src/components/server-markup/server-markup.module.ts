import { NgModule } from '@angular/core';

import { ServerMarkupDirective } from './server-markup.directive';

/** The one way screens show the server's HTML; small, so lazy screens import it freely. */
@NgModule({
  declarations: [ServerMarkupDirective],
  exports: [ServerMarkupDirective],
})
export class ServerMarkupModule {}
