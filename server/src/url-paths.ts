/** Where the OA endpoints live; everything else belongs to the app. */
export const ENDPOINT_PREFIX = '/qvoa-mobile/';

/** The path of a request URL, without its query. */
export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}

export function isEndpointPath(path: string): boolean {
  return path.startsWith(ENDPOINT_PREFIX) || path === ENDPOINT_PREFIX.slice(0, -1);
}

/** "/tabs/home" is a route of the app; "/config.json" or "/assets/x.png" would be a file. */
export function hasFileExtension(path: string): boolean {
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return /\.[^.]+$/.test(lastSegment);
}

/** A page load the app's path routing answers, so index.html is the reply. */
export function isAppRoute(method: string, url: string): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  const path = pathOf(url);
  return !isEndpointPath(path) && !hasFileExtension(path);
}
