import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';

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

let swiperLoaded: Promise<unknown[]> | null = null;

/** Swiper comes in a chunk of its own, asked for once per run. */
function loadSwiper(): Promise<unknown[]> {
  swiperLoaded ??= import('./carousel-swiper').then(({ registerSwiper, CAROUSEL_MODULES }) => {
    registerSwiper();
    return CAROUSEL_MODULES;
  });
  return swiperLoaded;
}

/**
 * The hub's news carousel. Until Swiper's code has come (it is asked for only
 * once the hub has been painted) and the hub knows which pictures to show,
 * the first built-in picture stands in, in the carousel's place and size.
 */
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
  protected readonly standIn = BUILT_IN_PICTURES[0];
  protected readonly CarouselKind = CarouselKind;
  /** The carousel running; none while the stand-in shows. */
  protected shown = CarouselKind.None;
  private wanted = CarouselKind.None;
  private modules: unknown[] | null = null;

  @Input() set kind(kind: CarouselKind) {
    this.wanted = kind;
    this.showWhenReady();
  }

  /** Set once the hub has been painted: Swiper's code may come now. */
  @Input() set codeWanted(wanted: boolean) {
    if (!wanted) return;
    void loadSwiper().then((modules) => {
      this.modules = modules;
      this.showWhenReady();
    });
  }

  /** Started once its slides are in place, with the loop built over all of them. */
  @ViewChild('swiper') set swiper(ref: ElementRef<SwiperElement> | undefined) {
    if (!ref) return;
    Object.assign(ref.nativeElement, SWIPER_PARAMS, { modules: this.modules });
    ref.nativeElement.initialize();
  }

  protected picture(entry: NewsEntry): string {
    return pictureAddress(this.imageBase, entry);
  }

  private showWhenReady(): void {
    if (this.modules !== null) this.shown = this.wanted;
  }
}
