import { Component, ElementRef, EventEmitter, Input, Output, ViewChild, signal } from '@angular/core';

import { BUILT_IN_PICTURES, CarouselKind, NewsEntry, pictureAddress } from '../../app/hub/news-carousel';

/** The parts of Swiper's element this carousel sets before starting it. */
interface SwiperElement extends HTMLElement {
  initialize(): void;
}

const SWIPER_PARAMS = {
  loop: true,
  speed: 800,
  autoplay: { delay: 2000, disableOnInteraction: false },
  pagination: { clickable: true },
};

let swiperLoaded: Promise<void> | null = null;

/** Swiper is loaded the first time a carousel shows, so it stays out of the start-up bundle. */
function loadSwiper(): Promise<void> {
  swiperLoaded ??= import('swiper/element/bundle').then(({ register }) => register());
  return swiperLoaded;
}

@Component({
  selector: 'app-news-carousel',
  templateUrl: './news-carousel.component.html',
  styleUrl: './news-carousel.component.scss',
  standalone: false,
})
export class NewsCarouselComponent {
  @Input() imageBase = '';
  @Input() entries: readonly NewsEntry[] = [];
  @Output() readonly entryTapped = new EventEmitter<NewsEntry>();

  protected readonly builtIn = BUILT_IN_PICTURES;
  protected readonly CarouselKind = CarouselKind;
  protected readonly shown = signal(CarouselKind.None);

  @Input() set kind(kind: CarouselKind) {
    if (kind === CarouselKind.None) return;
    void loadSwiper().then(() => this.shown.set(kind));
  }

  /** Started once its slides are in place, with the loop built over all of them. */
  @ViewChild('swiper') set swiper(ref: ElementRef<SwiperElement> | undefined) {
    if (!ref) return;
    Object.assign(ref.nativeElement, SWIPER_PARAMS);
    ref.nativeElement.initialize();
  }

  protected picture(entry: NewsEntry): string {
    return pictureAddress(this.imageBase, entry);
  }
}
