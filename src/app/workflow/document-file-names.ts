/** Length of the server's prefix before an attachment's file name, in characters. */
export const ATTACHMENT_PREFIX_LENGTH = 14;

/**
 * An attachment's name: its DOCTITLE without the 14-character prefix. Counted
 * in characters, so a name after the stamp never loses half of a character.
 */
export function attachmentName(docTitle: unknown): string {
  if (typeof docTitle !== 'string') return '';
  return Array.from(docTitle).slice(ATTACHMENT_PREFIX_LENGTH).join('');
}

/**
 * The main text's name: the title and the extension of the path's last
 * segment, dot included. A dot in a directory name is no extension.
 */
export function mainTextName(title: unknown, path: string): string {
  const name = typeof title === 'string' ? title : title === undefined || title === null ? '' : String(title);
  const lastSegment = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = lastSegment.lastIndexOf('.');
  return dot < 0 ? name : name + lastSegment.slice(dot);
}

/** The lookup's reply as a server path, or none unless it is a non-empty text. */
export function lookupPath(reply: unknown): string | null {
  return typeof reply === 'string' && reply.trim() !== '' ? reply : null;
}
