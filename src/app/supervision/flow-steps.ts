import { FlowStep } from './supervision-records';

export type StepMark = 'done' | 'waiting';

/** Done and returned steps both carry the check mark; anything else the pencil. */
export function stepMark(state: FlowStep['state']): StepMark {
  return state === '已办' || state === '驳回' ? 'done' : 'waiting';
}

/** The panel's picture: only a done step gets ban01. */
export function panelPicture(state: FlowStep['state']): string {
  return state === '已办' ? 'assets/imgs/ban01.svg' : 'assets/imgs/ban02.svg';
}

/** Marks `chosen` as the one active step of the list and returns it. */
export function chooseStep(steps: readonly FlowStep[], chosen: FlowStep): FlowStep {
  for (const step of steps) step.active = false;
  chosen.active = true;
  return chosen;
}
