/** Load-more starts once the list below the visible area is shorter than this share of it. */
export const LOAD_MORE_SHARE = 0.3;

/**
 * Whether the rows still below the visible area are too few: also true when
 * the rows do not fill the screen, where no scroll could ever ask for more.
 */
export function wantsMoreRows(scrollHeight: number, scrollTop: number, clientHeight: number): boolean {
  return scrollHeight - scrollTop - clientHeight < clientHeight * LOAD_MORE_SHARE;
}
