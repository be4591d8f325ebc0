/*
 * Checks the transition table of the workflow: moveOf for a request at a step, moveFromForm for a
 * new form. A move names the next step, its holder, the status and whether the action counts as
 * handled.
 */
import { describe, expect, it } from 'vitest';

import { ActionType, DISPATCH_STEP, RETURN_STEP, REVISE_STEP, VehicleStep, moveFromForm, moveOf } from '../src/vehicle-steps';

describe('the vehicle steps', () => {
  // A null move means the action is refused, whereas a move with a null step closes the request.
  it.each<[VehicleStep, ActionType, unknown]>([
    [DISPATCH_STEP, 'tj', { step: RETURN_STEP, holder: 'dispatcher', status: '审批中', handled: true }],
    [DISPATCH_STEP, 'th', { step: REVISE_STEP, holder: 'applicant', status: '已退回', handled: true }],
    [DISPATCH_STEP, 'bc', { step: DISPATCH_STEP, holder: 'dispatcher', status: '审批中', handled: false }],
    [RETURN_STEP, 'tj', { step: null, holder: null, status: '已完成', handled: true }],
    [RETURN_STEP, 'th', null],
    [RETURN_STEP, 'bc', null],
    [REVISE_STEP, 'tj', { step: DISPATCH_STEP, holder: 'dispatcher', status: '审批中', handled: true }],
    [REVISE_STEP, 'bc', { step: REVISE_STEP, holder: 'applicant', status: '已退回', handled: false }],
    [REVISE_STEP, 'th', null],
  ])('at %s, %s leads to %j', (step, action, move) => {
    expect(moveOf(step, action)).toEqual(move);
  });

  // A draft saved from the form is 审批中, unlike a save at the revise step, which keeps 已退回.
  it.each<[ActionType, unknown]>([
    ['bc', { step: REVISE_STEP, holder: 'applicant', status: '审批中', handled: false }],
    ['tj', { step: DISPATCH_STEP, holder: 'dispatcher', status: '审批中', handled: true }],
    ['th', null],
  ])('from the form, %s leads to %j', (action, move) => {
    expect(moveFromForm(action)).toEqual(move);
  });
});
