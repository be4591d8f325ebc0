import { Directive, HostBinding, Input } from '@angular/core';

import { isRefusal } from './refusal';

/**
 * Gives an action button of a detail or task screen the shared look
 * (theme/_action-buttons.scss): the label's length lets a long label shrink
 * its type to fit its cell, and a refusing action is drawn apart.
 */
@Directive({
  selector: 'ion-button[appAction]',
  standalone: false,
})
export class ActionButtonDirective {
  /** The button's label, as it shows. */
  @Input({ alias: 'appAction', required: true }) label = '';

  @HostBinding('class.action-button') protected readonly styled = true;

  @HostBinding('class.refusing') protected get refusing(): boolean {
    return isRefusal(this.label);
  }

  @HostBinding('style.--label-length') protected get labelLength(): number {
    return Math.max([...this.label].length, 1);
  }
}
