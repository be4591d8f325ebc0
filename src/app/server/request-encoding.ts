/** Values a request field may hold; a dotted name ("page.page") is one flat field. */
export type ParamValue = string | number | boolean | null | undefined;
export type RequestParams = Record<string, ParamValue>;

function encodePair(name: string, value: string): string {
  return `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
}

/**
 * Fills every missing field of the caller's own record with the empty text.
 * The record itself is changed: callers have relied on seeing "" there afterwards.
 */
export function fillMissingFields(params: RequestParams | null | undefined): void {
  if (!params) return;
  for (const name of Object.keys(params)) {
    if (params[name] === null || params[name] === undefined) params[name] = '';
  }
}

/** The form body of a POST: 0 and false go as "0" and "false". */
export function encodeFormBody(params: RequestParams | null | undefined): string {
  if (!params) return '';
  return Object.keys(params)
    .map((name) => {
      const value = params[name];
      return encodePair(name, value === null || value === undefined ? '' : String(value));
    })
    .join('&');
}

/**
 * The query text of a GET. Every false-like value, the number 0 included,
 * goes as the empty text; the text "0" is sent as it reads.
 */
export function encodeQuery(params: RequestParams | null | undefined): string {
  if (!params) return '';
  const pairs = Object.keys(params).map((name) => {
    const value = params[name];
    return encodePair(name, value ? String(value) : '');
  });
  return `?${pairs.join('&')}`;
}
