/** Picture types whose usual extension is not their MIME subtype. */
const EXTENSIONS_BY_SUBTYPE: Readonly<Record<string, string>> = { jpeg: 'jpg', 'svg+xml': 'svg' };

/**
 * The extension a chosen file is named with: the one of its own name, else
 * the one its MIME type stands for, in lower case; empty when neither tells.
 */
export function pictureExtension(fileName: string, mimeType: string): string {
  const dot = fileName.lastIndexOf('.');
  const fromName = dot > 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  if (/^[a-z0-9]+$/.test(fromName)) return fromName;
  const subtype = /^[a-z]+\/([a-z0-9.+-]+)/i.exec(mimeType.trim())?.[1]?.toLowerCase() ?? '';
  const extension = Object.hasOwn(EXTENSIONS_BY_SUBTYPE, subtype) ? EXTENSIONS_BY_SUBTYPE[subtype] : subtype;
  return /^[a-z0-9]+$/.test(extension) ? extension : '';
}
