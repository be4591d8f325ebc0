import { OaId, OrgEntry, TOP_LEVEL } from './org';
import { ServerState } from './state';

/** A node of "unit!tree.action": root, unit, department or person. */
export interface UnitTreeNode {
  id: OaId;
  text: string;
  children?: UnitTreeNode[];
}

export const GROUP_ROOT: Readonly<UnitTreeNode> = { id: 'ROOT', text: '栾屿实业发展集团' };
/** The real server sends a second root of units outside the group; the app must never show it. */
export const OUTSIDE_ROOT: Readonly<UnitTreeNode> = { id: 'OUTSIDE', text: '集团外单位', children: [{ id: 'OUTSIDE-1', text: '栾屿港务集团（外部）' }] };

const sameId = (a: OaId, b: OaId) => String(a) === String(b);

function isTop(unit: OrgEntry): boolean {
  return sameId(unit.DEPSUPER, TOP_LEVEL) || unit.DEPSUPER === '';
}

/** Every unit, each top unit followed by its sub-units; a unit whose parent is unknown comes last. */
function unitsInOrder(units: readonly OrgEntry[]): OrgEntry[] {
  const ordered: OrgEntry[] = [];
  const visit = (unit: OrgEntry): void => {
    if (ordered.includes(unit)) return;
    ordered.push(unit);
    for (const sub of units) if (!isTop(sub) && sameId(sub.DEPSUPER, unit.DEPID)) visit(sub);
  };
  for (const unit of units) if (isTop(unit)) visit(unit);
  for (const unit of units) visit(unit);
  return ordered;
}

/** The top level: the group's root with every unit, then the outside root. */
export function treeTop(state: ServerState): UnitTreeNode[] {
  const units = unitsInOrder(state.org.units).map((unit) => ({ id: unit.DEPID, text: unit.DEPNAME }));
  return [{ ...GROUP_ROOT, children: units }, structuredClone(OUTSIDE_ROOT)];
}

/** A unit's departments, a department's people (second posts included), anything else nothing. */
export function treeChildren(state: ServerState, id: string): UnitTreeNode[] {
  if (state.org.units.some((unit) => sameId(unit.DEPID, id))) {
    return state.org.depts.filter((dept) => sameId(dept.DEPSUPER, id)).map((dept) => ({ id: dept.DEPID, text: dept.DEPNAME }));
  }
  if (state.org.depts.some((dept) => sameId(dept.DEPID, id))) {
    const own = state.people.filter((person) => sameId(person.DEPID, id));
    const second = (state.org.secondPosts ?? []).filter((post) => sameId(post.DEPID, id)).flatMap((post) => state.people.filter((person) => sameId(person.USERID, post.USERID)));
    return [...own, ...second].map((person) => ({ id: person.USERID, text: person.HUNAME }));
  }
  return [];
}
