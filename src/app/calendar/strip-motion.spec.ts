/*
 * Covers the strip's motion from the finished touch to the last animation tick, using plain
 * numbers instead of a rendered strip. The swipe tables fix which resting position a touch leads
 * to, and a small loop then replays the animation by combining the step size with the arrival
 * check. Two further groups separate real clicks from the copies a browser makes of touches, and
 * pick out the week on screen.
 */
import { SwipeOutcome, TOUCH_CLICK_MS, hasArrived, inShownWeek, isTouchClick, stripStep, swipeOutcome } from './strip-motion';

const W = 360;
/**
 * Positions are the strip's left offset: at rest it sits one width to the left, at −360, so 0
 * uncovers the previous week and −720 the next.
 */
const PREVIOUS: SwipeOutcome = { kind: 'move', target: 0, direction: -1 };
const NEXT: SwipeOutcome = { kind: 'move', target: -720, direction: 1 };
const REST: SwipeOutcome = { kind: 'move', target: -360, direction: 0 };

describe('the end of a touch on a 360-pixel screen', () => {
  // A third of 360 is 120. Dragging right moves at exactly 120, dragging left not before 121, and
  // 199 ms moves at a single pixel while 200 ms does not. Without displacement it is a tap,
  // however long it lasted.
  it.each<[number, number, SwipeOutcome]>([
    [150, 1, PREVIOUS],
    [199, -1, NEXT],
    [200, 1, REST],
    [500, 100, REST],
    [500, 119, REST],
    [500, 120, PREVIOUS],
    [500, 300, PREVIOUS],
    [500, -120, REST],
    [500, -121, NEXT],
    [500, -300, NEXT],
    [150, 0, { kind: 'tap' }],
    [5000, 0, { kind: 'tap' }],
  ])('after %i ms and %i px: %o', (t, d, outcome) => {
    expect(swipeOutcome(t, d, W)).toEqual(outcome);
  });
});

/** Every position the strip takes, tick by tick, until it arrives. */
function run(start: number, target: number): { positions: number[]; ticks: number } {
  const step = stripStep(start, target);
  const positions: number[] = [];
  let position = start;
  let ticks = 0;
  for (;;) {
    ticks++;
    // Arrival is tested before moving, so a run counts one tick more than its steps, and a start
    // on the target ends at once.
    if (hasArrived(start, target, position)) return { positions, ticks };
    position += step;
    positions.push(position);
  }
}

describe('the animation', () => {
  it('moves from −660 to −720 in 20 steps of −3 and arrives on the 21st tick', () => {
    expect(stripStep(-660, -720)).toBe(-3);
    const { positions, ticks } = run(-660, -720);
    expect(positions).toHaveLength(20);
    expect(positions.at(-1)).toBe(-720);
    expect(ticks).toBe(21);
  });

  it('overshoots by less than a step for one tick: −359 to 0', () => {
    // 359 / 20 is 17.95, rounded up to 18; twenty such steps cover 360 and end one pixel past the
    // target.
    expect(stripStep(-359, 0)).toBe(18);
    const { positions, ticks } = run(-359, 0);
    expect(positions.at(-1)).toBe(1);
    expect(positions).toHaveLength(20);
    expect(ticks).toBe(21);
  });

  // Rounding toward zero would turn a distance of 5 (share 0.25) into a step of 0, and the strip
  // would never arrive.
  it.each<[number, number, number]>([
    [-300, -360, -3],
    [-400, -360, 2],
    [-365, -360, 1],
    [-355, -360, -1],
  ])('rounds the step away from zero: %i to %i steps %i', (start, target, step) => {
    expect(stripStep(start, target)).toBe(step);
    expect(run(start, target).ticks).toBeLessThanOrEqual(21);
  });

  it('has arrived at once when it starts on the target', () => {
    expect(hasArrived(-360, -360, -360)).toBe(true);
    // The step is 0 here, so the loop ends only because equal start and target count as arrived.
    expect(run(-360, -360)).toEqual({ positions: [], ticks: 1 });
  });
});

describe('a click on the strip', () => {
  const NOW = 100000;
  // The browser's touch mark decides first; otherwise the time since the last touch does, and a
  // gap of exactly TOUCH_CLICK_MS no longer counts.
  it.each<[string, string | undefined, number | null, boolean]>([
    ['a mouse click with no touch before', 'mouse', null, false],
    ['a keyboard or script click (no pointer type)', '', null, false],
    ['an older browser’s click, no PointerEvent, no touch', undefined, null, false],
    ['a click the browser marks as a touch, however late', 'touch', NOW - 60000, true],
    ['a click just after a touch ended, unmarked', undefined, NOW - 50, true],
    ['a mouse click right after a touch: still the touch’s copy', 'mouse', NOW - (TOUCH_CLICK_MS - 1), true],
    ['a mouse click well after a touch', 'mouse', NOW - TOUCH_CLICK_MS, false],
  ])('%s', (_case, pointerType, lastTouchEnd, fromTouch) => {
    expect(isTouchClick(pointerType, NOW, lastTouchEnd)).toBe(fromTouch);
  });
});

describe('the week on screen', () => {
  it('is the middle seven of the 21 cells', () => {
    expect(Array.from({ length: 21 }, (_, i) => i).filter(inShownWeek)).toEqual([7, 8, 9, 10, 11, 12, 13]);
  });
});
