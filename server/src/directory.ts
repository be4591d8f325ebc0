import { EndpointRoutes } from './endpoint-routes';
import { OaId, OrgEntry } from './org';
import { Person } from './person';
import { ok } from './reply';
import { ServerState } from './state';
import { treeChildren, treeTop } from './unit-tree';

/** One person under one department, as the address book lists them. */
export interface DirectoryPerson {
  USERID: OaId;
  DEPID: OaId;
  UNITID: OaId;
  HUNAME: string;
  MOBILENUMBER: string;
  TEL: string;
  PBFLAG: string;
}

export interface Directory {
  unitList: OrgEntry[];
  deptList: OrgEntry[];
  userList: DirectoryPerson[];
}

function listed(person: Person, depId: OaId): DirectoryPerson {
  const { USERID, UNITID, HUNAME, MOBILENUMBER, TEL, PBFLAG } = person;
  return { USERID, DEPID: depId, UNITID, HUNAME, MOBILENUMBER, TEL, PBFLAG };
}

/** Everyone in their own department, then the second posts some hold in another. */
export function directoryOf(state: ServerState): Directory {
  const people = new Map(state.people.map((person) => [String(person.USERID), person]));
  const secondPosts = (state.org.secondPosts ?? []).flatMap((post) => {
    const person = people.get(String(post.USERID));
    return person ? [listed(person, post.DEPID)] : [];
  });
  return {
    unitList: state.org.units,
    deptList: state.org.depts,
    userList: [...state.people.map((person) => listed(person, person.DEPID)), ...secondPosts],
  };
}

/** The whole group, whoever asks: the address book is not scoped to the user. */
export function registerDirectory(routes: EndpointRoutes, state: ServerState): void {
  routes.post('sendDoc!getAllUsers.action', () => ok(directoryOf(state), '查询成功'));
  // The organisation one level at a time, as a bare array: no field gives the top level.
  routes.post('unit!tree.action', ({ fields }) => (fields['id'] === undefined ? treeTop(state) : treeChildren(state, fields['id'])));
}
