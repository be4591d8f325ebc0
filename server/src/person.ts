import { OaId } from './org';

/** "1" or "0", as the OA server writes its yes/no fields. */
export type Flag = '0' | '1';

/** The user record a successful sign-in hands to the app. */
export interface SignInRecord {
  USERID: OaId;
  UNITID: OaId;
  DEPID: OaId;
  DEPNAME: string;
  HUNAME: string;
  /** The staff number, not the sign-in name. */
  LOGINUSERID: string;
  MOBILENUMBER: string;
  TEL: string;
  /** "1" for a leader. */
  LDFLAG: Flag;
  /** "1" hides this person's numbers from everyone but leaders. */
  PBFLAG: Flag;
}

/** A person as the server keeps them: the credentials never leave it. */
export interface Person extends SignInRecord {
  username: string;
  password: string;
}

export function findByUsername(people: readonly Person[], username: string): Person | undefined {
  return people.find((person) => person.username === username);
}

/** The app sends USERID as it got it, so 10001 and "10001" name the same person. */
export function findByUserId(people: readonly Person[], userId: string): Person | undefined {
  return people.find((person) => String(person.USERID) === userId);
}

export function signInRecord(person: Person): SignInRecord {
  const { username: _username, password: _password, ...record } = person;
  return record;
}
