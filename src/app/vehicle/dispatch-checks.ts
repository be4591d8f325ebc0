import { VehicleAction } from './vehicle-action-request';

export const NO_OPINION_TEXT = '请填写意见';
export const NO_RIDING_PLACE_TEXT = '请输入乘车地点';
export const NO_CAR_QUESTION = '您没有选择车辆,是否确定?';
export const NO_CAR_LEFT_TEXT = '已无车可派';

/** What pressing a button leads to before anything is sent. */
export type ActionGate = { kind: 'alert'; title: string } | { kind: 'confirm'; title: string } | { kind: 'send' };

/**
 * The opinion first, for every button; a dispatch then needs the riding
 * place, and asks before it goes out without cars.
 */
export function actionGate(action: VehicleAction, comment: string, ridingPlace: string, chosenCars: string): ActionGate {
  if (!comment) return { kind: 'alert', title: NO_OPINION_TEXT };
  if (action !== 'bgspc') return { kind: 'send' };
  if (!ridingPlace) return { kind: 'alert', title: NO_RIDING_PLACE_TEXT };
  if (!chosenCars) return { kind: 'confirm', title: NO_CAR_QUESTION };
  return { kind: 'send' };
}
