/**
 * Only http and https addresses are opened. A web view that holds the native
 * bridge must never be sent to "javascript:" or "file:" addresses.
 */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
