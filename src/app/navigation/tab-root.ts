import { LINK_TABLE, tabOf } from '../link-table';

/** The address of a tab's root screen inside the tab screen. */
export function tabRootPath(tab: string): string {
  return `/tabs/${tab}`;
}

/** What the standard back button falls back to; the route resolves it to the tab root of the screen left. */
export const TAB_ROOT_FALLBACK_SEGMENT = 'tab-root';

/**
 * The tab root that a pushed screen goes back to when nothing lies beneath
 * it (it was opened by its address, or the page was reloaded), found from
 * the screen's first URL segment; none for an address that is no pushed
 * screen (a tab root, the sign-in screen).
 */
export function tabRootOfSegment(segment: string | undefined): string | null {
  const row = LINK_TABLE.find((entry) => entry.segment === segment);
  return row ? tabRootPath(tabOf(row)) : null;
}
