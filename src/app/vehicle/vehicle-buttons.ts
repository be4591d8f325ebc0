import { ActionButton, contains } from '../workflow/action-button';

/** Which routine a button runs: dispatch, car return, plain submit, return, save. */
export type VehicleFlag = '1-1' | '1-2' | '1-3' | '2-1' | '3-1';

/** The vehicle buttons carry only their text, `disabled` (always false) and their flag. */
export interface VehicleButton extends ActionButton {
  flag: VehicleFlag;
}

export interface VehicleButtons {
  buttons: VehicleButton[];
  /** The riding-place input and "选择车辆" show: only with the dispatch button. */
  memberButton: boolean;
}

export const DISPATCH_STEP = '办公室派车';
export const RETURN_STEP = '归车';

function button(text: string, flag: VehicleFlag): VehicleButton {
  return { text, disabled: false, flag };
}

/** The step decides what "提交" does; at most one "提交", then "退回", then "保存". */
export function createButtons(row: { ACTIONS?: unknown; ACTTITLE?: unknown }): VehicleButtons {
  const actions = row.ACTIONS;
  const title = row.ACTTITLE;
  const buttons: VehicleButton[] = [];
  let memberButton = false;
  if (contains(actions, '提交')) {
    if (contains(title, DISPATCH_STEP)) {
      buttons.push(button('提交', '1-1'));
      memberButton = true;
    } else if (contains(title, RETURN_STEP)) {
      buttons.push(button('提交', '1-2'));
    } else {
      buttons.push(button('提交', '1-3'));
    }
  }
  if (contains(actions, '退回')) buttons.push(button('退回', '2-1'));
  if (contains(actions, '保存')) buttons.push(button('保存', '3-1'));
  return { buttons, memberButton };
}
