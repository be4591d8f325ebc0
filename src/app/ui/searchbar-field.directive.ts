import { AfterViewInit, Directive, ElementRef, HostListener, inject, input } from '@angular/core';

/**
 * An ion-searchbar's text field for touch and assistive technology. Ionic names its inner input
 * "search text" and passes no label on from the host, so the name is set on the input; and the
 * field is drawn 36 px high, so a tap anywhere on the bar around it focuses it.
 */
@Directive({ selector: 'ion-searchbar[appSearchbarName]' })
export class SearchbarFieldDirective implements AfterViewInit {
  readonly appSearchbarName = input.required<string>();
  private readonly host = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef);

  ngAfterViewInit(): void {
    // The input exists once the searchbar has rendered; its own later renders keep the attribute.
    void this.host.nativeElement.getInputElement?.().then((field) => field.setAttribute('aria-label', this.appSearchbarName()));
  }

  @HostListener('click')
  protected focusField(): void {
    void this.host.nativeElement.setFocus?.();
  }
}
