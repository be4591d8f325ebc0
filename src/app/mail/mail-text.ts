/** A mail field as text: the server may send ids as numbers; anything else counts as empty. */
export function mailText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
