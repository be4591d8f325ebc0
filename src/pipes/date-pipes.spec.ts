/*
 * Checks the two date pipes against a fixed clock. The first table runs each input through both
 * text functions, so their differences stand side by side: one formats the date alone, the other
 * measures it against a moment passed in. A second table covers day and year boundaries, and the
 * last tests go through the pipe classes, where the current time comes from the system clock.
 */
import { MydatePipe, mydateText } from './mydate.pipe';
import { Mydate2Pipe, mydate2Text } from './mydate2.pipe';

/**
 * Months count from 0 in this constructor, so 2 is March.
 */
const NOW = new Date(2018, 2, 5, 15, 0, 0);

describe('the date pipes with the clock at 2018-03-05 15:00', () => {
  // Each row holds a label, the input, the expected date and the expected relative text. In the
  // full-width row only 03, 05, 09, 05 and 00 are runs: the first three become 3年5月9日, while five
  // runs instead of six leave the relative text unchanged.
  it.each<[string, unknown, string, unknown]>([
    ['this morning', '2018-03-05 09:05:00', '2018年3月5日', '上午09:05'],
    ['just after midnight', '2018-03-05 00:10:00', '2018年3月5日', '上午00:10'],
    ['noon', '2018-03-05 12:30:00', '2018年3月5日', '上午12:30'],
    ['this afternoon', '2018-03-05 13:05:00', '2018年3月5日', '下午1:05'],
    ['late tonight', '2018-03-05 23:59:59', '2018年3月5日', '下午11:59'],
    ['yesterday', '2018-03-04 15:30:00', '2018年3月4日', '昨天15:30'],
    ['tomorrow', '2018-03-06 08:00:00', '2018年3月6日', '3月6日08:00'],
    ['earlier this year', '2018-01-20 08:00:00', '2018年1月20日', '1月20日08:00'],
    ['the year before', '2017-12-31 23:59:59', '2017年12月31日', '2017年12月31日23:59'],
    ['a year written with leading zeros', '02017-12-31 23:59:59', '2017年12月31日', '02017年12月31日23:59'],
    ['one-digit fields', '2018-3-5 9:5:0', '2018年3月5日', '上午9:5'],
    ['a date-time without seconds', '2018-03-05 09:05', '2018年3月5日', '2018-03-05 09:05'],
    ['a month', '2018-03', '2018年3月', '2018-03'],
    ['a year', '2018', '2018年', '2018'],
    ['a Chinese date', '2018年03月05日', '2018年3月5日', '2018年03月05日'],
    ['full-width digits, which only separate runs', '２０１８-03-05 09:05:00', '3年5月9日', '２０１８-03-05 09:05:00'],
    ['the number 2018', 2018, '2018年', 2018],
    ['the number 0', 0, '', 0],
    ['a text without digits', '暂无', '', '暂无'],
    ['the empty text', '', '', ''],
    ['no value', undefined, '', undefined],
    ['null', null, '', null],
    ['false', false, '', false],
  ])('%s: %s', (_case, input, date, relative) => {
    expect(mydateText(input)).toBe(date);
    expect(mydate2Text(input, NOW)).toBe(relative);
  });

  // At 10:00 on 1 January 2019, 24 hours back falls on 31 December 2018, so 昨天 wins although the
  // years differ. Only the calendar day is compared: at 00:30, 23:00 of the day before is still
  // yesterday.
  it.each<[string, Date, string, string]>([
    ['yesterday comes before the year test', new Date(2019, 0, 1, 10, 0, 0), '2018-12-31 22:15:00', '昨天22:15'],
    ['yesterday later in the day than 24 hours back', new Date(2018, 2, 5, 0, 30, 0), '2018-03-04 23:00:00', '昨天23:00'],
    ['two days back is a date', new Date(2018, 2, 5, 0, 30, 0), '2018-03-03 23:00:00', '3月3日23:00'],
  ])('%s', (_case, now, input, relative) => {
    expect(mydate2Text(input, now)).toBe(relative);
  });
});

describe('the pipes read the phone’s clock', () => {
  // Without this the frozen clock would leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('as the templates apply them', () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    expect(new MydatePipe().transform('2018-03-05 09:05:00')).toBe('2018年3月5日');
    expect(new Mydate2Pipe().transform('2018-03-05 09:05:00')).toBe('上午09:05');
    expect(new Mydate2Pipe().transform('2018-03-04 09:05:00')).toBe('昨天09:05');
  });

  // The test run itself must be set to this zone. It has no daylight saving today, so going back
  // 24 hours lands on the previous calendar day.
  it('in the phone’s time zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Shanghai');
  });
});
