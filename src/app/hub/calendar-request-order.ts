import { Injectable } from '@angular/core';

import { LatestRequest } from './latest-request';

/**
 * The order of the reminders' calendar requests across the whole run: after
 * a sign-out and a new sign-in, the new hub's request is later than anything
 * the old hub sent, so a late reply to the old one is dropped. Reschedulings
 * also run one after the other here, so a cancel never lands between
 * another's steps, whichever hub started them.
 */
@Injectable({ providedIn: 'root' })
export class CalendarRequestOrder extends LatestRequest {
  private applying: Promise<void> = Promise.resolve();

  /** Runs the step after every step queued before it. */
  queue(step: () => Promise<void>): void {
    this.applying = this.applying.then(step, step);
  }
}
