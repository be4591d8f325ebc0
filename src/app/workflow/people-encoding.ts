import { OrgId } from '../org/org-directory';

/** What the encodings read of a person. */
export interface EncodedPerson {
  USERID: OrgId;
  DEPID: OrgId;
  UNITID?: OrgId;
}

function id(value: OrgId | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Review, countersign and the flat people lists: USERID@@DEPID%H, joined by "#". */
export function encodeHq(people: readonly EncodedPerson[]): string {
  return people.map((p) => `${id(p.USERID)}@@${id(p.DEPID)}%H`).join('#');
}

/** Forwarding: USERID@@DEPID$@@$UNITID%H, joined by "#". */
export function encodeZj(people: readonly EncodedPerson[]): string {
  return people.map((p) => `${id(p.USERID)}@@${id(p.DEPID)}$@@$${id(p.UNITID)}%H`).join('#');
}

/** One leader: USERID@@DEPID%H. */
export function encodeOnePerson(person: EncodedPerson): string {
  return `${id(person.USERID)}@@${id(person.DEPID)}%H`;
}
