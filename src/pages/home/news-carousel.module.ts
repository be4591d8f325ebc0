import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { NewsCarouselComponent } from './news-carousel.component';

/** Kept apart so that only the carousel's template accepts Swiper's custom elements. */
@NgModule({
  imports: [CommonModule],
  declarations: [NewsCarouselComponent],
  exports: [NewsCarouselComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewsCarouselModule {}
