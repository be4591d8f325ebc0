import { NgModule } from '@angular/core';

import { ActionButtonDirective } from './action-button.directive';

/** The action buttons' directive, for the lazy detail and task screen modules. */
@NgModule({
  declarations: [ActionButtonDirective],
  exports: [ActionButtonDirective],
})
export class ActionButtonModule {}
