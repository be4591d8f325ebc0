import { MIDDLE_WEEK } from './date-cells';

/** How long a touch may last and still count as a flick, whatever its length. */
export const FLICK_MS = 200;
/** The animation's tick. */
export const STEP_MS = 20;
/** The animation reaches its target in at most this many steps. */
export const STEPS = 20;

export type SwipeOutcome = { kind: 'tap' } | { kind: 'move'; target: number; direction: -1 | 0 | 1 };

/**
 * What a finished touch does, from its length in time `t` (ms) and the
 * strip's displacement `d` (whole pixels) on a screen `width` wide. A right
 * drag needs at least a third of the width, a left one more than a third.
 */
export function swipeOutcome(t: number, d: number, width: number): SwipeOutcome {
  const rest: SwipeOutcome = { kind: 'move', target: -width, direction: 0 };
  if (d > 0) return t < FLICK_MS || d >= width / 3 ? { kind: 'move', target: 0, direction: -1 } : rest;
  if (d < 0) return t < FLICK_MS || -d > width / 3 ? { kind: 'move', target: -2 * width, direction: 1 } : rest;
  return { kind: 'tap' };
}

/** The constant step from the start position: a twentieth of the way, rounded away from zero. */
export function stripStep(start: number, target: number): number {
  const share = (target - start) / STEPS;
  return share >= 0 ? Math.ceil(share) : Math.floor(share);
}

/** Whether the strip, started at `start`, has reached or passed the target. */
export function hasArrived(start: number, target: number, position: number): boolean {
  if (start > target) return position <= target;
  if (start < target) return position >= target;
  return true;
}

/** After a touch ends, a click this soon is the browser's own copy of it. */
export const TOUCH_CLICK_MS = 800;

/**
 * Whether a click on the strip comes from a touch, which the touch handling has already
 * answered (a tap chose its day, a drag moved the strip): only mouse and keyboard clicks choose.
 */
export function isTouchClick(pointerType: string | undefined, now: number, lastTouchEnd: number | null): boolean {
  if (pointerType === 'touch') return true;
  return lastTouchEnd !== null && now - lastTouchEnd < TOUCH_CLICK_MS;
}

/** The strip's 21 cells hold three weeks; only the middle one is on screen at rest. */
export function inShownWeek(index: number): boolean {
  return index >= MIDDLE_WEEK && index < MIDDLE_WEEK + 7;
}
