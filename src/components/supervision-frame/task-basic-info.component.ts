/*
 * Turns a task's record and the wanted form into the lines its template shows, leaving the choice
 * of lines to `basicInfoLines`. The getter keeps no copy, so a read after either input changes
 * gives the new lines.
 */
import { Component, Input } from '@angular/core';

import { BasicInfoForm, BasicInfoLine, basicInfoLines } from '../../app/supervision/basic-info';
import { SupervisionItem } from '../../app/supervision/supervision-records';

/** A task's label and value lines, in its full or short form. */
@Component({
  selector: 'app-task-basic-info',
  templateUrl: './task-basic-info.component.html',
  styleUrl: './task-basic-info.component.scss',
  standalone: false,
})
export class TaskBasicInfoComponent {
  @Input() docInfo: SupervisionItem = {};
  @Input() form: BasicInfoForm = 'full';

  protected get lines(): BasicInfoLine[] {
    return basicInfoLines(this.docInfo, this.form);
  }
}
