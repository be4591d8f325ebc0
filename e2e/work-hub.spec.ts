/*
 * Drives the app's home screen in a browser and checks it from two sides: what the page shows, and
 * which requests reached the server, read back through the `oa` fixture. The tests call signIn,
 * which lands on the hub and sets off its first round of requests, so request counts include that
 * round. ENTRIES feeds both the drawing checks and the trip through the modules. Anything meant to
 * change the first answers, such as a replaced route, has to be in place before signIn.
 */
import { Page } from '@playwright/test';

import { DEMO_LEADER, expect, signIn, test } from './fixtures';

/**
 * The order matters: tests pick these by index, polling the first and third after a return and
 * counting the second once at the end.
 */
const MARKS = ['login!getSFCInfo.action', 'login!getDBInfo.action', 'login!getGZLXInfo.action'];
const NEWS = 'newsBase!getNewsBaseList.action';
const CALENDAR = 'calendar!list.action';

/** The eight entries, the screen each opens and whether the demo user's marks put a dot on it. */
const ENTRIES = [
  { caption: '收文', screen: 'app-incoming-dispatches', title: '收文', dot: true, picture: 'home02.svg' },
  { caption: '发文', screen: 'app-dispatch-documents', title: '发文', dot: true, picture: 'home03.svg' },
  { caption: '车辆', screen: 'app-vehicle', title: '车辆申请', dot: false, picture: 'home04.svg' },
  { caption: '督办', screen: 'app-supervision', title: '督查督办', dot: true, picture: 'home05.svg' },
  { caption: '个人日程', screen: 'app-plan', title: '个人日程', dot: false, picture: 'home06.svg' },
  { caption: '工作联系', screen: 'app-contact-work', title: '工作联系', dot: true, picture: 'home07.svg' },
  { caption: '会议管理', screen: 'app-meeting', title: '会议管理', dot: false, picture: 'home08.svg' },
  { caption: '通知公告', screen: 'app-notice', title: '公告管理', dot: false, picture: 'home09.svg' },
];

function hub(page: Page) {
  return page.locator('app-home');
}

function entryButton(page: Page, caption: string) {
  return hub(page).getByRole('button', { name: caption, exact: true });
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

test.describe('work hub', () => {
  test('shows the title, the server’s news pictures, both groups and the red dots', async ({ page, oa }) => {
    await signIn(page);
    await expect(hub(page).locator('ion-title')).toHaveText('栾屿实业发展集团');
    await expect(hub(page).getByRole('heading', { name: '流程管理' })).toBeVisible();
    await expect(hub(page).getByRole('heading', { name: '日程办公' })).toBeVisible();

    const slides = hub(page).locator('swiper-slide img');
    await expect(slides).toHaveCount(3);
    // The src property gives the resolved absolute address, hence the server's address in the
    // expected values. Sorting makes the check independent of the order in which the slides stand
    // in the DOM.
    const sources = await slides.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src).sort());
    expect(sources).toEqual(['banner-1.png', 'banner-2.png', 'banner-3.png'].map((name) => `${oa.url}/qvoa-mobile/news-images/${name}`));
    await expect(hub(page).locator('swiper-slide.swiper-slide-active img')).toHaveJSProperty('complete', true);
    // `complete` is also true for an image that failed to load, so a width above zero is what
    // proves there is a picture. This reads once, relying on the line before to have waited for
    // loading to end.
    expect(await hub(page).locator('swiper-slide.swiper-slide-active img').evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    for (const entry of ENTRIES) {
      await expect(entryButton(page, entry.caption)).toBeVisible();
      await expect(entryButton(page, entry.caption).locator('.mark'), entry.caption).toHaveCount(entry.dot ? 1 : 0);
      // Drawn from its own picture, which comes just after the first frame.
      const picture = entryButton(page, entry.caption).locator('img');
      await expect(picture).toHaveAttribute('src', `assets/imgs/${entry.picture}`);
      await expect.poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth), { message: entry.caption }).toBeGreaterThan(0);
    }
    for (const heading of await hub(page).locator('.group-heading img').all()) await expect(heading).toHaveAttribute('src', 'assets/imgs/home01.svg');
    await page.screenshot({ path: test.info().outputPath('work-hub.png') });

    // Comparing whole arrays fixes the number of requests as well as their content: a repeated
    // request fails here just as a missing one does.
    for (const endpoint of MARKS) expect(oa.requestsTo(endpoint).map((r) => r.body)).toEqual([{ userId: '10001' }]);
    expect(oa.requestsTo(NEWS).map((r) => r.body)).toEqual([{}]);
    const [calendar] = oa.requestsTo(CALENDAR);
    expect(calendar.body).toEqual({ userId: '10001', startTime: expect.stringMatching(DATE_TIME), endTime: expect.stringMatching(DATE_TIME) });
    const start = new Date(String(calendar.body?.['startTime']).replace(' ', 'T'));
    const end = new Date(String(calendar.body?.['endTime']).replace(' ', 'T'));
    // 100 × 86,400,000 ms = 8,640,000,000 ms between the two ends.
    expect(end.getTime() - start.getTime()).toBe(100 * 24 * 60 * 60 * 1000);
  });

  test('the carousel turns on its own and loops', async ({ page }) => {
    await signIn(page);
    const active = hub(page).locator('swiper-slide.swiper-slide-active img');
    const seen = new Set<string>();
    // Samples fall at about 0, 2.9, 5.8 and 8.7 seconds, and the Set swallows repeats, so four
    // looks have to catch three different pictures.
    for (let i = 0; i < 4; i++) {
      seen.add(String(await active.getAttribute('alt')));
      await page.waitForTimeout(2900);
    }
    expect([...seen].sort()).toEqual(['新闻 1', '新闻 2', '新闻 3']);
  });

  test('each entry opens its module with "返回" and no tab bar, and coming back asks the marks again', async ({ page, oa }) => {
    // Eight screens there and back: longer than one road on a loaded machine.
    test.slow();
    await signIn(page);
    // Waiting for the dot lets the first round of marks arrive before counting starts at 1.
    await expect(entryButton(page, '收文').locator('.mark')).toHaveCount(1);
    let asked = 1;
    for (const entry of ENTRIES) {
      await entryButton(page, entry.caption).click();
      const screen = page.locator(entry.screen);
      await expect(screen.locator('ion-title')).toHaveText(entry.title);
      await expect(screen.locator('ion-back-button')).toContainText('返回');
      await expect(page.getByRole('tab', { name: '工作' })).toBeHidden();
      await screen.locator('ion-back-button').click();
      await expect(page.getByRole('tab', { name: '工作' })).toBeVisible();
      asked++;
      // The request may follow the return a little later, so it is polled. The count rises by one
      // per module: 2 after 收文, 9 after 通知公告.
      await expect.poll(() => oa.requestsTo(MARKS[0]).length, { message: `marks after ${entry.caption}` }).toBe(asked);
      await expect.poll(() => oa.requestsTo(MARKS[2]).length).toBe(asked);
    }
    expect(oa.requestsTo(MARKS[1])).toHaveLength(asked);
    // Coming back to the hub refreshes the marks but does not load the news again.
    expect(oa.requestsTo(NEWS)).toHaveLength(1);
    // The calendar screen asks whole days of its own; the hub asked its 100 days once.
    expect(oa.requestsTo(CALENDAR).filter((r) => !String(r.body?.['startTime']).endsWith(' 00:00:00'))).toHaveLength(1);
  });

  test('selecting the tab again asks the marks again; another user sees their own dots', async ({ page, oa }) => {
    await signIn(page, DEMO_LEADER);
    await expect(entryButton(page, '发文').locator('.mark')).toHaveCount(1);
    // A zero count passes at once while no dot is drawn, so the dot on 发文 is awaited first. The
    // dot column of ENTRIES describes the default user and does not apply here.
    await expect(entryButton(page, '收文').locator('.mark')).toHaveCount(0);
    await expect(entryButton(page, '车辆').locator('.mark')).toHaveCount(1);
    await expect(entryButton(page, '工作联系').locator('.mark')).toHaveCount(0);
    await page.getByRole('tab', { name: '我' }).click();
    await page.getByRole('tab', { name: '工作' }).click();
    await expect.poll(() => oa.requestsTo(MARKS[0]).map((r) => r.body)).toEqual([{ userId: '10002' }, { userId: '10002' }]);
  });

  test('a tap on a news picture opens its web page on the stand-in; a picture without one opens nothing', async ({ page, oa }) => {
    await signIn(page);
    const slide = (name: string) => hub(page).getByRole('button', { name });

    await page.getByRole('button', { name: '新闻 1' }).waitFor();
    // The carousel element carries its Swiper instance in `swiper`, which the DOM types do not
    // declare, hence the cast. Stopping autoplay keeps the slides from turning during the clicks.
    await hub(page).locator('swiper-container').evaluate((el) => (el as unknown as { swiper: { autoplay: { stop(): void } } }).swiper.autoplay.stop());
    // Listening starts before the click and is awaited after it, so a window that opens quickly is
    // not missed.
    const popup = page.waitForEvent('popup');
    // A click raised inside the page skips Playwright's checks that the button is in view and
    // steady, so it also works on a slide that is not the active one.
    await slide('新闻 1').evaluate((button) => (button as HTMLButtonElement).click());
    const news = await popup;
    await expect(news).toHaveTitle('集团召开2024年度安全生产工作会议');
    expect(news.url()).toBe(`${oa.url}/qvoa-mobile/news-pages/anquan-huiyi.html`);
    await news.close();

    let popups = 0;
    page.on('popup', () => popups++);
    await slide('新闻 2').evaluate((button) => (button as HTMLButtonElement).click());
    // There is no event to await when nothing should happen, so a late window gets half a second
    // to appear before the count is read.
    await page.waitForTimeout(500);
    expect(popups).toBe(0);
  });

  test('shows the two built-in pictures, in turn, when the server has none', async ({ page }) => {
    // The answer does hold a row with a web link, but its picture is the text "null", which the
    // hub is expected to treat as no picture.
    await page.route('**/qvoa-mobile/newsBase!getNewsBaseList.action', (route) => route.fulfill({ json: { Type: 1, Message: '', obj: [{ HREFIMAGE: 'null', HREFADDRESS: 'https://news.luanyu.example/' }] } }));
    await signIn(page);
    const slides = hub(page).locator('swiper-slide img');
    await expect(slides).toHaveCount(2);
    const sources = await slides.evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname).sort());
    expect(sources).toEqual(['/assets/imgs/s1.png', '/assets/imgs/s2.png']);
    await expect(hub(page).getByRole('button', { name: /新闻/ })).toHaveCount(0);

    // s2 first, then s1, and round again.
    const active = hub(page).locator('swiper-slide.swiper-slide-active img');
    // The 3.5 seconds replace the configured 7, so each expected picture has to appear within that
    // time.
    for (const picture of ['s2.png', 's1.png', 's2.png']) await expect(active).toHaveAttribute('src', `assets/imgs/${picture}`, { timeout: 3500 });
  });
});
