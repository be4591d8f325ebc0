/*
 * Tests browser reminders on a fake clock with a fake Notification that records each body, then
 * the mapping from a sound address to the name a phone uses. Advancing the clock fires the timers,
 * and the recorded bodies show what was posted and when.
 */
import { BrowserLocalReminders, nativeSoundName, Reminder } from './local-reminders';

const DAY_MS = 24 * 60 * 60 * 1000;

describe('reminders in a browser', () => {
  const posted: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2018, 2, 5, 9, 0, 0));
    // Emptied in place, because the fake constructor keeps pushing to this same array.
    posted.length = 0;
    // A function expression rather than an arrow, since the code under test calls it with new.
    const FakeNotification = function (this: unknown, _title: string, options: { body: string }) {
      posted.push(options.body);
    } as unknown as typeof Notification;
    // The permission is read again at posting time; anything but granted would leave the list
    // empty.
    Object.defineProperty(FakeNotification, 'permission', { value: 'granted' });
    vi.stubGlobal('Notification', FakeNotification);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function reminder(text: string, inMs: number): Reminder {
    return { id: 1, text, at: new Date(Date.now() + inMs), sound: 'file://assets/sound/1.wav', lightColor: '#FF0000' };
  }

  // Thirty days are 2,592,000,000 ms, above the timer limit of 2,147,483,647 ms (about 24.9 days).
  // The first step therefore ends before day 25 and must only start a second wait, not post.
  it('posts each reminder at its moment, also one further ahead than a timer can wait at once', async () => {
    const reminders = new BrowserLocalReminders();
    await reminders.schedule([reminder('一分钟后', 60000), reminder('三十天后', 30 * DAY_MS)]);
    // The async variant lets the awaited permission check finish before the list is examined.
    await vi.advanceTimersByTimeAsync(60000);
    expect(posted).toEqual(['一分钟后']);
    await vi.advanceTimersByTimeAsync(25 * DAY_MS);
    expect(posted).toEqual(['一分钟后']);
    await vi.advanceTimersByTimeAsync(5 * DAY_MS);
    expect(posted).toEqual(['一分钟后', '三十天后']);
  });

  // By day 30 the 40-day reminder is already in its second wait, so cancelling must also reach a
  // timer set by an earlier one.
  it('posts nothing once cancelled', async () => {
    const reminders = new BrowserLocalReminders();
    await reminders.schedule([reminder('例会', 60000), reminder('年检', 40 * DAY_MS)]);
    await vi.advanceTimersByTimeAsync(30 * DAY_MS);
    await reminders.cancelAll();
    await vi.advanceTimersByTimeAsync(20 * DAY_MS);
    expect(posted).toEqual(['例会']);
  });
});

describe('the sound a phone plays', () => {
  it.each([
    ['file://assets/sound/1.wav', 'android', 'reminder_1.wav'],
    ['file://assets/sound/3.wav', 'android', 'reminder_3.wav'],
    ['file://assets/sound/2.wav', 'ios', '2.wav'],
  ])('%s on %s is %s', (sound, platform, name) => {
    expect(nativeSoundName(sound, platform)).toBe(name);
  });
});
