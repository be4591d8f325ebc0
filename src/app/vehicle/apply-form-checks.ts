import { readPickerTime } from './form-times';

/** What the checks read of the request form, as typed or picked. */
export interface ApplyFormInput {
  telephone: string | null | undefined;
  cause: string | null | undefined;
  peopleNumber: string | null | undefined;
  startTime: string | null | undefined;
  endTime: string | null | undefined;
  target: string | null | undefined;
}

const MOBILE = /^1\d{10}$/;
const DIGITS = /^[0-9]+$/;

function isEmpty(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * The first failing check's text, in the fixed order, or none. The car user
 * and the phone may stay empty; `now` is the moment the button was pressed.
 */
export function applyFormProblem(input: ApplyFormInput, now: Date): string | null {
  if (!isEmpty(input.telephone) && !MOBILE.test(input.telephone ?? '')) return '请输入正确的手机号';
  if (isEmpty(input.cause)) return '请输入用车事由';
  if (isEmpty(input.peopleNumber)) return '请输入乘车总人数';
  if (!DIGITS.test(input.peopleNumber ?? '')) return '乘车总人数请输入数字';
  const start = readPickerTime(input.startTime);
  const end = readPickerTime(input.endTime);
  // A value the picker cannot have produced counts as no value.
  if (!start) return '请输入用车开始时间';
  if (!end) return '请输入用车结束时间';
  if (start.getTime() <= now.getTime()) return '用车开始时间须晚于当前时间';
  if (end.getTime() <= start.getTime()) return '用车结束时间须晚于用车开始时间';
  if (isEmpty(input.target)) return '请输入目的地';
  return null;
}
