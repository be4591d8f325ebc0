/** The category a list was last opened with; serves an opening without one. */
export const CATEGORY_KEY = 'fCName';

/**
 * The category of this opening: a non-empty "fCName" of the navigation
 * data (to be stored), else the stored one, else none.
 */
export function takeCategory(navigationData: unknown, stored: unknown): { name: string; store: boolean } {
  const given = typeof navigationData === 'object' && navigationData !== null ? (navigationData as { fCName?: unknown }).fCName : undefined;
  if (typeof given === 'string' && given !== '') return { name: given, store: true };
  return { name: typeof stored === 'string' ? stored : '', store: false };
}
