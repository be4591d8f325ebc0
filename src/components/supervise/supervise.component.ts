import { Component, EventEmitter, Input, Output } from '@angular/core';

import { StepMark, chooseStep, panelPicture, stepMark } from '../../app/supervision/flow-steps';
import { FlowStep } from '../../app/supervision/supervision-records';

/**
 * A task's flow steps, and the details of the one chosen. The choice lives on
 * the screen's own step records, so it survives switching tabs.
 */
@Component({
  // The flow-steps view is known by this name across the task screens.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'supervise',
  templateUrl: './supervise.component.html',
  styleUrl: './supervise.component.scss',
  standalone: false,
})
export class SuperviseComponent {
  @Input() flowInfo: FlowStep[] = [];
  @Input() activeFlowInfo: FlowStep = {};
  @Output() readonly activeFlowInfoChange = new EventEmitter<FlowStep>();

  protected mark(step: FlowStep): StepMark {
    return stepMark(step.state);
  }

  /** The step marked active on the screen's records, so a tab switch keeps the choice. */
  protected get shown(): FlowStep {
    return this.flowInfo.find((step) => step.active) ?? this.activeFlowInfo;
  }

  protected get panelPicture(): string {
    return panelPicture(this.shown.state);
  }

  selectActiveFlow(step: FlowStep): void {
    this.activeFlowInfo = chooseStep(this.flowInfo, step);
    this.activeFlowInfoChange.emit(this.activeFlowInfo);
  }
}
