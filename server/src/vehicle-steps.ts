/** The steps a vehicle request passes through on the stand-in. */
export const DISPATCH_STEP = '办公室派车';
export const RETURN_STEP = '归车';
export const REVISE_STEP = '申请人修改';

export type VehicleStep = typeof DISPATCH_STEP | typeof RETURN_STEP | typeof REVISE_STEP;

/** What `ACTIONS` of a to-do row says each step allows. */
export const STEP_ACTIONS: Readonly<Record<VehicleStep, string>> = {
  [DISPATCH_STEP]: '提交,退回,保存',
  [RETURN_STEP]: '提交',
  [REVISE_STEP]: '提交,保存',
};

/** The request's state as the done search shows it. */
export type RequestStatus = '审批中' | '已退回' | '已完成';

export type ActionType = 'tj' | 'th' | 'bc';

/** Who holds the request next: its applicant, its unit's dispatcher, or nobody (closed). */
export type Holder = 'applicant' | 'dispatcher' | null;

export interface StepMove {
  /** The next step; none once the request is closed. */
  step: VehicleStep | null;
  holder: Holder;
  status: RequestStatus;
  /** A save keeps the row where it is and counts as no handling. */
  handled: boolean;
}

/** Where an action leads from a step, or none when the step does not allow it. */
export function moveOf(step: VehicleStep, action: ActionType): StepMove | null {
  if (!STEP_ACTIONS[step].includes({ tj: '提交', th: '退回', bc: '保存' }[action])) return null;
  if (action === 'bc') return { step, holder: step === REVISE_STEP ? 'applicant' : 'dispatcher', status: step === REVISE_STEP ? '已退回' : '审批中', handled: false };
  if (action === 'th') return { step: REVISE_STEP, holder: 'applicant', status: '已退回', handled: true };
  switch (step) {
    case DISPATCH_STEP:
      return { step: RETURN_STEP, holder: 'dispatcher', status: '审批中', handled: true };
    case RETURN_STEP:
      return { step: null, holder: null, status: '已完成', handled: true };
    case REVISE_STEP:
      return { step: DISPATCH_STEP, holder: 'dispatcher', status: '审批中', handled: true };
  }
}

/** From the new-request form: a save parks the draft with the applicant, a submit sends it to dispatch. */
export function moveFromForm(action: ActionType): StepMove | null {
  if (action === 'bc') return { step: REVISE_STEP, holder: 'applicant', status: '审批中', handled: false };
  if (action === 'tj') return { step: DISPATCH_STEP, holder: 'dispatcher', status: '审批中', handled: true };
  return null;
}
