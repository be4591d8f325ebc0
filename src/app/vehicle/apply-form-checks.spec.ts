/*
 * Each case changes a few fields of one valid form and compares the single message that
 * `applyFormProblem` returns. Since the checks stop at the first failure, a case with two faults
 * also pins their order. The current time is passed in, so the results do not depend on the real
 * clock.
 */
import { ApplyFormInput, applyFormProblem } from './apply-form-checks';
import { pickerText } from './form-times';

const NOW = new Date(2027, 0, 1, 10, 12, 30, 0);
const GOOD: ApplyFormInput = {
  telephone: '13853110231',
  cause: '接待客户',
  peopleNumber: '3',
  startTime: '2027-01-02T09:00',
  endTime: '2027-01-02T11:00',
  target: '青岛港',
};

function problem(change: Partial<ApplyFormInput>, now = NOW): string | null {
  // The change is spread last, so it wins even when it is empty or undefined.
  return applyFormProblem({ ...GOOD, ...change }, now);
}

describe('the request form checks', () => {
  it('passes a filled form', () => {
    expect(problem({})).toBeNull();
  });

  it.each<[string, string | null]>([
    ['', null],
    ['13853110231', null],
    ['1385311023', '请输入正确的手机号'],
    ['138531102311', '请输入正确的手机号'],
    ['23853110231', '请输入正确的手机号'],
    ['138 53110231', '请输入正确的手机号'],
    ['+8613853110231', '请输入正确的手机号'],
  ])('phone %j gives %j', (telephone, expected) => {
    expect(problem({ telephone })).toBe(expected);
  });

  it.each<[string, string | null]>([
    ['0', null],
    ['12', null],
    ['3人', '乘车总人数请输入数字'],
    [' 3', '乘车总人数请输入数字'],
    ['-1', '乘车总人数请输入数字'],
    ['2.5', '乘车总人数请输入数字'],
    ['', '请输入乘车总人数'],
  ])('riders %j give %j', (peopleNumber, expected) => {
    expect(problem({ peopleNumber })).toBe(expected);
  });

  it.each<[string, Partial<ApplyFormInput>, string]>([
    ['an empty reason', { cause: '' }, '请输入用车事由'],
    ['no start', { startTime: '' }, '请输入用车开始时间'],
    ['no end', { endTime: undefined }, '请输入用车结束时间'],
    ['no destination', { target: '' }, '请输入目的地'],
    ['a start equal to the end', { startTime: '2027-01-02T09:00', endTime: '2027-01-02T09:00' }, '用车结束时间须晚于用车开始时间'],
    ['an end before the start', { endTime: '2027-01-02T08:55' }, '用车结束时间须晚于用车开始时间'],
    ['a wrong phone and an empty reason', { telephone: '12', cause: '' }, '请输入正确的手机号'],
    ['an empty reason and no riders', { cause: '', peopleNumber: '' }, '请输入用车事由'],
  ])('%s shows only %j', (_case, change, expected) => {
    expect(problem(change)).toBe(expected);
  });

  it('fails an untouched start, which holds the minute the form was made', () => {
    const opened = new Date(2027, 0, 1, 10, 12, 0, 0);
    const untouched = pickerText(opened);
    // Start and end are both 10:12:00 and now is 10:12:40. The start check runs before the end is
    // compared with it, so its message is the one returned.
    expect(problem({ startTime: untouched, endTime: untouched }, new Date(2027, 0, 1, 10, 12, 40))).toBe('用车开始时间须晚于当前时间');
  });

  it('compares the start to the millisecond', () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(new Date(2027, 0, 2, 8, 59, 59, 999));
      // Uses the fixed `NOW`, not the faked clock; the next line reads the faked one.
      expect(problem({})).toBeNull();
      expect(applyFormProblem(GOOD, new Date())).toBeNull();
      // Exactly 09:00:00.000 equals the start, and a start equal to now fails; one millisecond
      // earlier it passed.
      vi.setSystemTime(new Date(2027, 0, 2, 9, 0, 0, 0));
      expect(applyFormProblem(GOOD, new Date())).toBe('用车开始时间须晚于当前时间');
    } finally {
      // Runs even when an expectation throws, so the faked clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
