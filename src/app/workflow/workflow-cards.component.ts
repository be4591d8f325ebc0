import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ListCard } from './list-config';

export const NO_INFO_PICTURE = 'assets/imgs/no-info.png';

/** The cards of one list tab, or its empty notice once a reply said there is nothing. */
@Component({
  selector: 'app-workflow-cards',
  templateUrl: './workflow-cards.component.html',
  styleUrl: './workflow-cards.component.scss',
  standalone: false,
})
export class WorkflowCardsComponent {
  @Input() cards: readonly ListCard[] = [];
  /** The tab's empty flag: the last successful reply had no rows. */
  @Input() nomessage = false;
  @Input() emptyText = '';
  /** A tap on a card, with its index in the list. */
  @Output() readonly open = new EventEmitter<number>();

  protected readonly noInfo = NO_INFO_PICTURE;
}
