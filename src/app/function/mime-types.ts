export const GENERIC_FILE_TYPE = 'application/octet-stream';

/**
 * Viewer types by exact, case-sensitive extension. An "apk" attachment opens
 * as a plain file: downloaded code is never handed to the package installer.
 */
const MIME_TYPES: Readonly<Record<string, string>> = {
  bmp: 'image/bmp',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  doc: 'application/msword',
  xls: 'application/vnd.ms-excel',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

export function mimeTypeOf(extension: string): string {
  return Object.hasOwn(MIME_TYPES, extension) ? MIME_TYPES[extension] : GENERIC_FILE_TYPE;
}
