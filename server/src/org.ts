/** An id as the OA server sends it: a number for most rows, a text for some. */
export type OaId = number | string;

/**
 * A unit or a department. A top unit has DEPSUPER 0; a sub-unit names its
 * parent unit, and a department names the unit it belongs to.
 */
export interface OrgEntry {
  DEPID: OaId;
  DEPNAME: string;
  DEPSUPER: OaId;
}

/** A person who also works in a second department and is listed there too. */
export interface SecondPost {
  USERID: OaId;
  DEPID: OaId;
}

/** Who receives the documents sent to a department, or to a whole unit, by `DEPID`. */
export interface DocumentReceivers {
  departments: Record<string, OaId>;
  units: Record<string, OaId>;
}

export interface OrgChart {
  units: OrgEntry[];
  depts: OrgEntry[];
  secondPosts?: SecondPost[];
  receivers?: DocumentReceivers;
}

/** DEPSUPER of a unit that hangs under no other. */
export const TOP_LEVEL = 0;
