export const DEFAULT_PICTURE_NAME = 'image.jpg';
const DEFAULT_PICTURE_EXTENSION = 'jpg';
export const DEFAULT_DOCUMENT_NAME = '未知文件名.txt';

/** The text after the last "/" (the whole text when it has none). */
export function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

function nameFrom(address: string, fallback: string): string {
  return lastSegment(address) || fallback;
}

export interface PictureNaming {
  /** The picture's address as the picker gave it. */
  address: string;
  /** On Android, the file path the address resolved to; none when it did not resolve. */
  resolvedPath: string | null;
  android: boolean;
  nowMs: number;
  /** The picture's own extension, where the picker knows it and the address does not carry it (a browser's file input). */
  extension?: string;
}

/**
 * The name a picture is sent under. Android names it after its file; other
 * platforms after the time, with the address's extension in lower case (an
 * iOS library address ends in "ext=JPG").
 */
export function pictureName({ address, resolvedPath, android, nowMs, extension: ownExtension }: PictureNaming): string {
  const fromAddress = nameFrom(address, DEFAULT_PICTURE_NAME);
  if (android) return resolvedPath === null ? fromAddress : nameFrom(resolvedPath, DEFAULT_PICTURE_NAME);
  if (ownExtension !== undefined) return `${nowMs}.${ownExtension || DEFAULT_PICTURE_EXTENSION}`;
  const extension = fromAddress.slice(fromAddress.lastIndexOf('=') + 1).toLowerCase();
  return `${nowMs}.${extension}`;
}

export interface DocumentNaming {
  address: string;
  resolvedPath: string | null;
  android: boolean;
}

/** The name a chosen document is sent under: after its resolved path on Android, else after its address. */
export function documentName({ address, resolvedPath, android }: DocumentNaming): string {
  if (android && resolvedPath !== null) return nameFrom(resolvedPath, DEFAULT_DOCUMENT_NAME);
  return nameFrom(address, DEFAULT_DOCUMENT_NAME);
}
