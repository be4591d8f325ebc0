import { NgModule } from '@angular/core';

import { UnderlinedTabsComponent } from './underlined-tabs.component';

/** The tab row of the list, detail and task screens, for the lazy screen modules. */
@NgModule({
  declarations: [UnderlinedTabsComponent],
  exports: [UnderlinedTabsComponent],
})
export class UnderlinedTabsModule {}
