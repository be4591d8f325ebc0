import { DeviceKind } from '../../platform/device';

/** The only extensions kept in iOS names: short, letters and digits. */
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;
/** What a file system takes as one name, in UTF-8 bytes. */
export const MAX_NAME_BYTES = 255;
/**
 * Control characters (C0, DEL, C1) and the bidirectional embeddings,
 * overrides and isolates, which can make "gpj.exe" show as "exe.jpg".
 */
// eslint-disable-next-line no-control-regex -- control characters are what it removes
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

function lastPart(filename: string): string {
  return filename.slice(Math.max(filename.lastIndexOf('/'), filename.lastIndexOf('\\')) + 1);
}

function generatedName(extension: string, nowMs: number): string {
  return SAFE_EXTENSION.test(extension) ? `${nowMs}.${extension}` : String(nowMs);
}

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** The longest start of the text within the bytes, never cutting a character in two. */
function cutToBytes(text: string, maxBytes: number): string {
  let kept = '';
  let bytes = 0;
  for (const character of text) {
    const size = utf8Length(character);
    if (bytes + size > maxBytes) break;
    kept += character;
    bytes += size;
  }
  return kept;
}

/** Within 255 bytes; a long name loses the end of its stem, never its extension. */
function withinNameLength(name: string): string {
  if (utf8Length(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  if (extension === '' || utf8Length(extension) >= MAX_NAME_BYTES / 2) return cutToBytes(name, MAX_NAME_BYTES);
  return cutToBytes(name.slice(0, dot), MAX_NAME_BYTES - utf8Length(extension)) + extension;
}

function isUsable(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..';
}

/**
 * The local name a download is saved under. iOS gets a fresh name from the
 * clock; elsewhere the shown name is kept without any directory part,
 * control and direction characters, and within 255 bytes; a name that
 * would point at a directory or holds nothing else is replaced.
 */
export function saveName(filename: string, extension: string, device: DeviceKind, nowMs: number): string {
  if (device === 'ios') return generatedName(extension, nowMs);
  const name = withinNameLength(lastPart(filename.replace(UNSAFE_CHARACTERS, '')));
  return isUsable(name.trim()) ? name : generatedName(extension, nowMs);
}

export class UnsafeTargetError extends Error {
  override readonly name = 'UnsafeTargetError';
}

/** Refuses a name that could leave the directory it is saved in. */
export function checkSaveName(name: string): string {
  if (!isUsable(name) || /[/\\]/.test(name)) throw new UnsafeTargetError(`不安全的文件名: ${name}`);
  return name;
}
