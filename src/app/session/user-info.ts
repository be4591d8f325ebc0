/**
 * The signed-in user: the `obj` of a successful sign-in, stored whole.
 * Only these fields are read; anything else the server sends is kept as is.
 */
export interface UserInfo {
  USERID: number | string;
  UNITID?: number | string;
  DEPID?: number | string;
  DEPNAME?: string;
  HUNAME?: string;
  LOGINUSERID?: string;
  MOBILENUMBER?: string;
  TEL?: string;
  /** "1" marks a leader, who may see hidden phone numbers. */
  LDFLAG?: string;
  [field: string]: unknown;
}

export const USER_INFO_KEY = 'userInfo';

/** A record counts as a user only when it is an object with a usable `USERID`. */
export function isUserInfo(value: unknown): value is UserInfo {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as Record<string, unknown>)['USERID'];
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** The stored text as a user record, or none when it is missing or unusable. */
export function parseUserInfo(text: string | null | undefined): UserInfo | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isUserInfo(value) ? value : null;
  } catch {
    return null;
  }
}
