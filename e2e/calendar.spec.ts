/*
 * Tests the calendar with real touch input: the strip of weeks that slides under the finger, and
 * the plans with their reminders. The strip holds three weeks and shows the middle one; after a
 * slide it rests again with the new week in the middle and fetches 21 days around it. The calendar
 * and the work hub ask the same address for plans, so the requests are told apart by their time
 * range and counted separately. Most tests open the calendar through one helper, which leaves
 * exactly one strip request as the base for later counts. Dates are worked out in the page, so
 * they follow its clock and time zone.
 */
import { Page } from '@playwright/test';

import { ReceivedRequest, StandIn, alertBox, closeAlert, expect, signIn, test } from './fixtures';
import { TouchScreen } from './touch';

const WANG = { username: 'wangfang', password: '123456', name: '王芳' };
const LIST = 'calendar!list.action';

/** The strip asks whole days; the hub asks from now on. */
function isStripRange(request: ReceivedRequest): boolean {
  // A missing body or field becomes the text 'undefined', which fits neither ending, so such a
  // request counts as the hub's.
  return String(request.body?.['startTime']).endsWith(' 00:00:00') && String(request.body?.['endTime']).endsWith(' 23:59:59');
}

function stripRequests(oa: StandIn): ReceivedRequest[] {
  return oa.requestsTo(LIST).filter(isStripRange);
}

function hubRequests(oa: StandIn): ReceivedRequest[] {
  return oa.requestsTo(LIST).filter((r) => !isStripRange(r));
}

function screen(page: Page) {
  return page.locator('app-plan');
}

async function openCalendar(page: Page, oa: StandIn): Promise<void> {
  await signIn(page, WANG);
  await page.locator('app-home').getByRole('button', { name: '个人日程', exact: true }).click();
  await expect(screen(page).locator('ion-title')).toHaveText('个人日程');
  // Touches count once the push transition is over and the hub is covered.
  await expect(page.getByRole('tab', { name: '工作' })).toBeHidden();
  // Later counts build on this first request: one slide makes it 2, a second makes it 3.
  await expect.poll(() => stripRequests(oa).length).toBe(1);
  await expect(screen(page).locator('.cell .dot.shown').first()).toBeVisible();
}

/** Labels and range texts worked out in the page's own time zone. */
function days(page: Page, offsets: number[]): Promise<string[]> {
  // Offsets count from today, and the Date constructor carries days over the end of a month: the
  // 31st plus 1 gives the 1st of the next month. The result has the form of a cell's aria-label,
  // such as 3月9日.
  return page.evaluate((list) => list.map((n) => {
    const d = new Date();
    const day = new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
    return `${day.getMonth() + 1}月${day.getDate()}日`;
  }), offsets);
}

/**
 * The three weeks the strip asks for: from the given day to 20 days later, 21 whole days. Month
 * and day go without leading zeros, as the app sends them, because the bodies are compared as
 * text.
 */
function rangeOf(page: Page, firstOffset: number): Promise<{ startTime: string; endTime: string }> {
  return page.evaluate((first) => {
    const now = new Date();
    const at = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
    const text = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    return { startTime: `${text(at(first))} 00:00:00`, endTime: `${text(at(first + 20))} 23:59:59` };
  }, firstOffset);
}

/**
 * 0 is Sunday and 6 is Saturday, the same order as the cells of a week, so the number also serves
 * as the index of today's cell.
 */
function weekday(page: Page): Promise<number> {
  return page.evaluate(() => new Date().getDay());
}

/**
 * The window is as wide as one week, so callers find a cell's middle with (day + 0.5) * width / 7;
 * y runs through the middle of the strip's height.
 */
async function stripGeometry(page: Page): Promise<{ y: number; width: number }> {
  const box = await screen(page).locator('.strip-window').boundingBox();
  if (!box) throw new Error('no strip');
  return { y: box.y + box.height / 2, width: box.width };
}

async function atRest(page: Page): Promise<void> {
  // At rest the middle week fills the container: the strip stands one container width to the left.
  await expect
    .poll(() =>
      screen(page)
        .locator('.strip')
        .evaluate((el) => {
          // In a container 390 wide the strip's left edge lies 390 to the left at rest, and -390 +
          // 390 gives 0. Rounding absorbs fractions of a pixel, and reading the style in the same
          // step rules out a slide that is still in progress.
          const strip = el as HTMLElement;
          const container = strip.parentElement as HTMLElement;
          return [strip.style.transform, Math.round(strip.getBoundingClientRect().left - container.getBoundingClientRect().left) + container.clientWidth];
        }),
    )
    .toEqual(['', 0]);
}

function chosen(page: Page) {
  return screen(page).locator('.cell.chosen');
}

test.describe('calendar week strip', () => {
  test('slow drags past a third move to the next week and back to today', async ({ page, oa }) => {
    await openCalendar(page, oa);
    const touch = await TouchScreen.of(page);
    const { y, width } = await stripGeometry(page);
    // The pixel distances of these tests come from this width: a third of 390 is 130, so a drag of
    // a third plus 30 covers 160.
    expect(await screen(page).locator(".strip-window").evaluate((el) => [(el as HTMLElement).clientWidth, window.innerWidth])).toEqual([390, 390]);
    const today = await weekday(page);
    // Counts the days to the Sunday of next week: on a Wednesday 7 - 3 = 4, on a Sunday 7.
    const [todayLabel, nextSunday] = await days(page, [0, 7 - today]);
    await expect(chosen(page)).toHaveAttribute('aria-label', todayLabel);
    await expect(screen(page).locator('.strip')).toHaveCSS('touch-action', 'pan-y');

    await touch.drag(width / 2, y, -(width / 3 + 30));
    await atRest(page);
    // Moving to another week chooses its Sunday; coming back to the current week, as below,
    // chooses today instead.
    await expect(chosen(page)).toHaveAttribute('aria-label', nextSunday);
    await expect.poll(() => stripRequests(oa).length).toBe(2);
    // The range starts one week before the week now shown. On a Wednesday that is day -3 to day
    // 17, with the shown week from 4 to 10 in the middle.
    expect(stripRequests(oa)[1]?.body).toEqual({ userId: '10003', ...(await rangeOf(page, -today)) });

    await touch.drag(width / 2, y, width / 3 + 30);
    await atRest(page);
    await expect(chosen(page)).toHaveAttribute('aria-label', todayLabel);
    await expect.poll(() => stripRequests(oa).length).toBe(3);
    // Back in the current week the range starts a week earlier: on a Wednesday day -10 to day 10,
    // around the shown -3 to 3.
    expect(stripRequests(oa)[2]?.body).toEqual({ userId: '10003', ...(await rangeOf(page, -today - 7)) });
  });

  test('a short slow drag returns to rest and asks nothing; a touch without move chooses that day', async ({ page, oa }) => {
    await openCalendar(page, oa);
    const touch = await TouchScreen.of(page);
    const { y, width } = await stripGeometry(page);
    const today = await weekday(page);
    const [todayLabel] = await days(page, [0]);

    // 60 pixels are well short of the 130 that make a third of the width, and the drag is slow, so
    // neither distance nor speed moves the week.
    await touch.drag(width / 2, y, -60);
    await atRest(page);
    await expect(chosen(page)).toHaveAttribute('aria-label', todayLabel);
    // A request that must not come can't be polled for, so the test gives it time to appear before
    // counting.
    await page.waitForTimeout(500);
    expect(stripRequests(oa)).toHaveLength(1);

    // Wednesday, or Thursday when today is Wednesday: a day that is in the shown week and never
    // today's, so the choice visibly changes.
    const other = today === 3 ? 4 : 3;
    const [otherLabel] = await days(page, [other - today]);
    // For Wednesday this is 3.5 * 390 / 7 = 195, the middle of the fourth cell.
    await touch.tap((other + 0.5) * (width / 7), y);
    await expect(chosen(page)).toHaveAttribute('aria-label', otherLabel);
    await expect(screen(page).locator('.cell.chosen')).toHaveCount(1);
    expect(stripRequests(oa)).toHaveLength(1);
  });

  test('without touch, a mouse click, Enter or Space chooses a day of the week shown; the other weeks are out of reach', async ({ page, oa }) => {
    await openCalendar(page, oa);
    const { y, width } = await stripGeometry(page);
    const today = await weekday(page);
    // Leaving today out of four days keeps at least three, so a, b and c exist and none of them is
    // chosen at the start. On a Monday they are 0, 2 and 3.
    const [a, b, c] = [0, 1, 2, 3].filter((day) => day !== today);
    const [aLabel, bLabel, cLabel] = await days(page, [a! - today, b! - today, c! - today]);

    await page.mouse.click((a! + 0.5) * (width / 7), y);
    await expect(chosen(page)).toHaveAttribute('aria-label', aLabel!);
    await screen(page).getByRole('button', { name: bLabel, exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(chosen(page)).toHaveAttribute('aria-label', bLabel!);
    await screen(page).getByRole('button', { name: cLabel, exact: true }).focus();
    await page.keyboard.press(' ');
    await expect(chosen(page)).toHaveAttribute('aria-label', cLabel!);
    await expect(screen(page).locator('.cell.chosen')).toHaveCount(1);

    // Only the shown week is reached: the others lie off screen, and focus would scroll the strip's window.
    const cells = screen(page).locator('.cell');
    // Of the 21 cells, 7 to 13 form the middle week and can be focused; the others are out of the
    // tab order and hidden from screen readers.
    expect(await cells.evaluateAll((all) => all.map((cell) => [cell.getAttribute('tabindex'), cell.getAttribute('aria-hidden')]))).toEqual(
      Array.from({ length: 21 }, (_, i) => (i >= 7 && i < 14 ? ['0', null] : ['-1', 'true'])),
    );
    // Focusing a cell can make the browser scroll even a clipped container, which would shift the
    // strip against its window.
    expect(await screen(page).locator('.strip-window').evaluate((el) => el.scrollLeft)).toBe(0);
    expect(stripRequests(oa)).toHaveLength(1);
  });

  test('a tap chooses its day by the touch, and the browser’s click of that tap adds no second choice', async ({ page, oa }) => {
    await openCalendar(page, oa);
    const touch = await TouchScreen.of(page);
    const { y, width } = await stripGeometry(page);
    const today = await weekday(page);
    // The log lives on window so that later evaluations can read it. It notes the pointer type of
    // each click that reaches the strip, which tells a tap's click from a mouse click.
    await screen(page).locator('.strip').evaluate((strip) => {
      const seen: string[] = [];
      (window as unknown as { stripClicks: string[] }).stripClicks = seen;
      strip.addEventListener('click', (event) => seen.push((event as PointerEvent).pointerType));
    });
    const clicks = () => page.evaluate(() => (window as unknown as { stripClicks: string[] }).stripClicks);

    const other = today === 3 ? 4 : 3;
    const [otherLabel] = await days(page, [other - today]);
    await touch.tap((other + 0.5) * (width / 7), y);
    // Waiting for the browser's own click first makes the checks below meaningful: by then it has
    // arrived, and the choice and the request count must be unchanged.
    await expect.poll(clicks).toEqual(['touch']);
    await expect(chosen(page)).toHaveAttribute('aria-label', otherLabel!);
    await expect(screen(page).locator('.cell.chosen')).toHaveCount(1);
    expect(stripRequests(oa)).toHaveLength(1);
  });

  test('a touch that starts while the strip slides has no effect', async ({ page, oa }) => {
    await openCalendar(page, oa);
    const touch = await TouchScreen.of(page);
    const { y, width } = await stripGeometry(page);
    const today = await weekday(page);
    const [nextSunday] = await days(page, [7 - today]);
    await touch.drag(width / 2, y, -(width / 3 + 30));
    // Started at once, so well inside the 400 ms slide.
    await touch.drag(width / 2, y, -(width / 2), { steps: 6, pauseMs: 20 });
    await atRest(page);
    await expect(chosen(page)).toHaveAttribute('aria-label', nextSunday);
    await page.waitForTimeout(500);
    // One request from opening and one from the first slide; a second slide would have made it
    // three.
    expect(stripRequests(oa)).toHaveLength(2);
  });

  test('a cancelled touch returns to rest', async ({ page, oa }) => {
    await openCalendar(page, oa);
    const touch = await TouchScreen.of(page);
    const { y, width } = await stripGeometry(page);
    const [todayLabel] = await days(page, [0]);
    await touch.start(width / 2, y);
    await touch.move(width / 2 - 40, y);
    await touch.move(width / 2 - 80, y);
    // The touch ends without a lift, so the strip must go back on the cancel event alone.
    await touch.cancel();
    await atRest(page);
    await expect(chosen(page)).toHaveAttribute('aria-label', todayLabel);
    expect(stripRequests(oa)).toHaveLength(1);
  });

  test('a right drag from Sunday’s cell at the screen edge moves the strip, never the screen back', async ({ page, oa }) => {
    await openCalendar(page, oa);
    const touch = await TouchScreen.of(page);
    const { y, width } = await stripGeometry(page);
    const today = await weekday(page);
    const [previousSunday] = await days(page, [-today - 7]);
    // Starting 3 pixels from the left edge is where Ionic's swipe-back gesture begins, so strip
    // and navigation compete for this touch.
    await touch.drag(3, y, width / 2);
    await atRest(page);
    await expect(chosen(page)).toHaveAttribute('aria-label', previousSunday);
    // Leaves time for a navigation back to show itself before the title, the path and the covered
    // hub are checked.
    await page.waitForTimeout(600);
    await expect(screen(page).locator('ion-title')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/plan');
    await expect(page.getByRole('tab', { name: '工作' })).toBeHidden();
  });
});

test.describe('calendar plans', () => {
  /** Chooses tomorrow, moving to the next week first when today is Saturday. */
  async function chooseTomorrow(page: Page): Promise<void> {
    const touch = await TouchScreen.of(page);
    const { y, width } = await stripGeometry(page);
    const today = await weekday(page);
    if (today === 6) {
      // Half the width is past the third that moves a week. The strip must be at rest before the
      // tap, since a touch during the slide is ignored.
      await touch.drag(width / 2, y, -(width / 2));
      await atRest(page);
    }
    // On a Friday this is cell 6. On a Saturday (6 + 1) % 7 gives 0, the Sunday of the week just
    // moved to.
    await touch.tap((((today + 1) % 7) + 0.5) * (width / 7), y);
    const [tomorrow] = await days(page, [1]);
    await expect(chosen(page)).toHaveAttribute('aria-label', tomorrow);
  }

  // Adds a plan on the day chosen at the time and returns once the alert and the dialog are gone,
  // so the caller can go on with the list.
  async function addPlan(page: Page, text: string, reminder: boolean): Promise<void> {
    await screen(page).getByRole('button', { name: '添加日程' }).first().click();
    const dialog = screen(page).getByRole('dialog');
    await expect(dialog.getByText('添加日程')).toBeVisible();
    await dialog.locator('ion-textarea textarea').fill(text);
    // The switch keeps its last setting between openings.
    if ((await dialog.locator('ion-toggle').evaluate((t) => (t as HTMLIonToggleElement).checked)) !== reminder) await dialog.locator('ion-toggle').click();
    // The switch must have taken its new state before saving, because the reminder is stored with
    // the plan.
    await expect(dialog.locator('ion-toggle')).toHaveJSProperty('checked', reminder);
    await dialog.locator('ion-button', { hasText: '确定' }).click();
    await expect(alertBox(page)).toContainText('保存成功');
    await closeAlert(page);
    await expect(dialog).toHaveCount(0);
  }

  // Matches by contained text, so the plans of one test need texts that don't contain each other.
  function row(page: Page, text: string) {
    return screen(page).locator('ion-item-sliding', { hasText: text });
  }

  test('a plan added on a later day with the reminder on, switched off, slid away; a sound chosen', async ({ page, oa }) => {
    const hubReplies: unknown[] = [];
    // Attached before the calendar opens so that the hub's first replies are counted too;
    // otherwise the number of replies could not match the number of requests below.
    page.on('response', async (response) => {
      if (!response.url().endsWith(LIST)) return;
      const body = response.request().postData() ?? '';
      // The raw body is form-encoded, which turns each colon into %3A. A body lacking either
      // whole-day time belongs to the hub.
      if (!body.includes('00%3A00%3A00') || !body.includes('23%3A59%3A59')) hubReplies.push(await response.json());
    });
    await openCalendar(page, oa);
    await chooseTomorrow(page);
    // The base for the hub's counts: adding a plan brings 2 more requests, switching its reminder
    // 1, deleting none and choosing a sound 1.
    const hubBefore = hubRequests(oa).length;

    await addPlan(page, '起草年度工作总结', true);
    await expect(row(page, '起草年度工作总结')).toBeVisible();
    await expect(row(page, '起草年度工作总结').getByRole('button', { name: '关闭提醒' })).toBeVisible();
    await expect(chosen(page).locator('.dot.shown')).toHaveCount(1);

    const saved = oa.requestsTo('calendar!save.action')[0]?.body ?? {};
    // Comparing the key list checks the order of the fields as well as their names.
    expect(Object.keys(saved)).toEqual(['pc.belonguid', 'pc.eventcontent', 'pc.begintime', 'pc.endtime', 'pc.pcflag']);
    // Month and day carry no leading zero, hours and minutes have two digits, and the seconds are
    // 00.
    expect(saved['pc.begintime']).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d? \d{2}:\d{2}:00$/);
    const stored = oa.plans().find((p) => p.eventcontent === '起草年度工作总结');
    // pcflag 4 marks a plan with its reminder on; switching it off below turns the flag into 5.
    expect(stored).toMatchObject({ belonguid: 10003, begintime: saved['pc.begintime'], endtime: saved['pc.endtime'], pcflag: 4 });
    const [tomorrowText] = await page.evaluate(() => {
      const now = new Date();
      const t = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      return [`${t.getFullYear()}-${t.getMonth() + 1}-${t.getDate()} `];
    });
    // tomorrowText ends in a space, so a day of 1 can't pass for 12.
    expect(String(saved['pc.begintime']).startsWith(tomorrowText)).toBe(true);

    await expect.poll(() => hubRequests(oa).length).toBe(hubBefore + 2);
    // A request is recorded before its reply has been read here, so the replies are awaited on
    // their own; only then is the last one surely the list fetched after saving.
    await expect.poll(() => hubReplies.length).toBe(hubBefore + 2);
    const last = hubReplies.at(-1) as { obj: { pcid: number }[] };
    expect(last.obj.map((p) => p.pcid)).toContain(stored?.pcid);

    await row(page, '起草年度工作总结').getByRole('button', { name: '关闭提醒' }).click();
    await expect(row(page, '起草年度工作总结').getByRole('button', { name: '打开提醒' })).toBeVisible();
    expect(oa.plans().find((p) => p.pcid === stored?.pcid)?.pcflag).toBe(5);
    await expect.poll(() => hubRequests(oa).length).toBe(hubBefore + 3);

    const touch = await TouchScreen.of(page);
    const box = await row(page, '起草年度工作总结').boundingBox();
    if (!box) throw new Error('no row');
    // Pulls the row 200 pixels to the left, starting 20 pixels inside its right edge, which
    // uncovers the option behind it.
    await touch.drag(box.x + box.width - 20, box.y + box.height / 2, -200, { steps: 8, pauseMs: 30 });
    const option = row(page, '起草年度工作总结').locator('ion-item-option', { hasText: '删 除' });
    await expect(option).toBeVisible();
    await option.click();
    await expect(alertBox(page)).toContainText('删除成功');
    await closeAlert(page);
    await expect(row(page, '起草年度工作总结')).toHaveCount(0);
    expect(oa.plans().find((p) => p.pcid === stored?.pcid)).toBeUndefined();
    expect(oa.requestsTo('calendar!delete.action').map((r) => r.body)).toEqual([{ 'pc.pcid': String(stored?.pcid) }]);
    await page.waitForTimeout(300);
    // The deleted plan's reminder was already off, and the hub is not asked again; the pause above
    // gives a stray request time to show.
    expect(hubRequests(oa)).toHaveLength(hubBefore + 3);

    await screen(page).getByRole('button', { name: '提醒铃声' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('选择闹钟铃声');
    await expect(sheet.getByRole('button')).toHaveText(['手机闹钟铃声', '大自然背景的清晨闹铃', '经典复古闹钟的声音']);
    await sheet.getByRole('button', { name: '大自然背景的清晨闹铃' }).click();
    // The value is stored as JSON, so the quotation marks are part of the expected text.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('sound'))).toBe('"2.wav"');
    await expect.poll(() => hubRequests(oa).length).toBe(hubBefore + 4);
  });

  test('an empty day shows its picture and the add button; a check fails with its alert; the 24-hour pickers set the times sent', async ({ page, oa }) => {
    // openCalendar can't be used here: it signs in 王芳 and waits for a plan's dot, while this test
    // needs a day without plans.
    await signIn(page, { username: 'xuli', password: '123456', name: '徐丽' });
    await page.locator('app-home').getByRole('button', { name: '个人日程', exact: true }).click();
    await expect(page.getByRole('tab', { name: '工作' })).toBeHidden();
    await expect.poll(() => stripRequests(oa).length).toBe(1);
    const today = await weekday(page);
    // The pictures are numbered by weekday with Sunday as 7: a Monday shows plan-1.jpg, a Sunday
    // plan-7.jpg.
    await expect(screen(page).locator('.empty-day img')).toHaveAttribute('src', `assets/imgs/plan-${today === 0 ? 7 : today}.jpg`);
    await expect(screen(page).locator('.empty-day img')).toHaveJSProperty('complete', true);
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // the picture was really decoded.
    expect(await screen(page).locator('.empty-day img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await screen(page).locator('.empty-day ion-button', { hasText: '添加日程' }).click();
    const dialog = screen(page).getByRole('dialog');
    const times = dialog.locator('button.time');
    await expect(times.first()).toHaveText(/^\d{2}:\d{2}$/);
    // A new plan's end starts out equal to its begin, which the picker steps below rely on.
    await expect(times.nth(1)).toHaveText(await times.first().innerText());
    await dialog.locator('ion-button', { hasText: '确定' }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('请输入日程内容');
    await closeAlert(page);
    await expect(dialog).toBeVisible();
    // The empty text must be caught in the app, before anything is sent, and the dialog stays open
    // for correction.
    expect(oa.requestsTo('calendar!save.action')).toHaveLength(0);

    // The time pickers: a 24-hour wheel with "取消" and "确定".
    const begin = await times.first().innerText();
    await times.first().click();
    const picker = page.locator('ion-modal.time-picker ion-datetime');
    await expect(picker).toBeVisible();
    await expect(picker.locator('ion-picker-column-option', { hasText: /^23$/ }).first()).toBeAttached();
    await expect(picker.getByRole('button', { name: '取消' })).toBeVisible();
    await picker.getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-modal.time-picker')).toBeHidden();
    // Cancelling keeps the old time; the button's text was noted before the picker opened.
    await expect(times.first()).toHaveText(begin);

    await times.nth(1).click();
    await expect(picker).toBeVisible();
    await picker.locator('ion-picker-column').first().locator('ion-picker-column-option', { hasText: /^23$/ }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('ion-modal.time-picker')).toBeHidden();
    // Only the hour wheel was turned, so the minutes stay: a begin of 09:41 gives an end of 23:41,
    // and the begin itself is untouched.
    await expect(times.nth(1)).toHaveText(`23:${begin.slice(3)}`);
    await expect(times.first()).toHaveText(begin);

    await dialog.locator('ion-textarea textarea').fill('整理档案');
    await dialog.locator('ion-button', { hasText: '确定' }).click();
    await expect(alertBox(page)).toContainText('保存成功');
    const sent = oa.requestsTo('calendar!save.action')[0]?.body ?? {};
    expect(sent['pc.begintime']).toMatch(new RegExp(` ${begin}:00$`));
    expect(sent['pc.endtime']).toMatch(new RegExp(` 23:${begin.slice(3)}:00$`));
  });

  test('with the page clock, a reminder posts its text at the plan’s begin, and nothing once switched off', async ({ page, oa }) => {
    // Runs before the page's own scripts, so the app finds this class in place of the browser's
    // Notification. It reports permission as granted and records each body, or the title if there
    // is no body, without showing anything.
    await page.addInitScript(() => {
      const posted: string[] = [];
      (window as unknown as { posted: string[] }).posted = posted;
      class RecordingNotification {
        static readonly permission = 'granted';
        static async requestPermission(): Promise<string> {
          return 'granted';
        }
        constructor(title: string, options?: { body?: string }) {
          posted.push(options?.body ?? title);
        }
      }
      (window as unknown as { Notification: unknown }).Notification = RecordingNotification;
    });
    // Must come before the page loads, so that the timers the app sets for its reminders run on
    // the controlled clock.
    await page.clock.install();
    await openCalendar(page, oa);
    await chooseTomorrow(page);
    await addPlan(page, '提醒我：报送材料', true);
    await addPlan(page, '不再提醒的日程', true);
    const hubBefore = hubRequests(oa).length;
    await row(page, '不再提醒的日程').getByRole('button', { name: '关闭提醒' }).click();
    await expect(row(page, '不再提醒的日程').getByRole('button', { name: '打开提醒' })).toBeVisible();
    // Switching the reminder off makes the hub fetch its plans again. The pause after it lets the
    // reply be handled, so that the clock isn't moved while the old reminder may still be set.
    await expect.poll(() => hubRequests(oa).length).toBe(hubBefore + 1);
    await page.waitForTimeout(500);

    const posted = () => page.evaluate(() => (window as unknown as { posted: string[] }).posted);
    expect(await posted()).toEqual([]);
    // Jumps ahead by a day and an hour, past the begin of the plans made for tomorrow; timers that
    // fall due on the way fire.
    await page.clock.fastForward('25:00:00');
    await expect.poll(posted).toContain('提醒我：报送材料');
    // Checked once the kept reminder has been posted, which proves that due reminders have fired;
    // otherwise a missing text would show nothing.
    expect(await posted()).not.toContain('不再提醒的日程');
  });
});
