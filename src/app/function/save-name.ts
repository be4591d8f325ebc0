import { DeviceKind } from '../../platform/device';

/** The only extensions kept in iOS names: short, letters and digits. */
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

function lastPart(filename: string): string {
  return filename.slice(Math.max(filename.lastIndexOf('/'), filename.lastIndexOf('\\')) + 1);
}

function generatedName(extension: string, nowMs: number): string {
  return SAFE_EXTENSION.test(extension) ? `${nowMs}.${extension}` : String(nowMs);
}

/**
 * The local name a download is saved under. iOS gets a fresh name from the
 * clock; elsewhere the shown name is kept without any directory part, and
 * a name that would point at a directory is replaced.
 */
export function saveName(filename: string, extension: string, device: DeviceKind, nowMs: number): string {
  if (device === 'ios') return generatedName(extension, nowMs);
  const name = lastPart(filename);
  return name === '' || name === '.' || name === '..' ? generatedName(extension, nowMs) : name;
}

export class UnsafeTargetError extends Error {
  override readonly name = 'UnsafeTargetError';
}

/**
 * The target inside the directory; refuses a name that could leave it. No
 * directory (a browser's downloads) leaves the bare name.
 */
export function targetInside(directory: string, name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) throw new UnsafeTargetError(`不安全的文件名: ${name}`);
  if (directory === '') return name;
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}
