import { recordsOf } from '../server/reply-records';
import { OrgId } from './org-directory';

/**
 * A node of the organisation tree that "unit!tree.action" serves one level
 * at a time: root, unit, department, person. `hide` and `chosen` are the
 * picker's own marks and never go to the server.
 */
export interface UnitTreeNode {
  id: OrgId;
  text: string;
  /** Filled by the top-level reply for the roots, and on first expansion for the others. */
  children?: UnitTreeNode[];
  /** True while the node is expanded (the name is the server-era one; only the sense matters). */
  hide?: boolean;
  /** True while a person is ticked. */
  chosen?: boolean;
}

/**
 * A tree reply as nodes, or null when it has nothing to show (not a non-empty
 * array of records). A node without its id could be neither opened nor chosen.
 */
export function readUnitTreeReply(reply: unknown): UnitTreeNode[] | null {
  const nodes = recordsOf<UnitTreeNode>(reply, 'id');
  return nodes.length > 0 ? nodes : null;
}

/** A copy of every node, children and marks included, that shares nothing with its source. */
export function copyUnitTree(nodes: readonly UnitTreeNode[]): UnitTreeNode[] {
  return nodes.map((node) => {
    const copy: UnitTreeNode = { ...node };
    if (Array.isArray(node.children)) copy.children = copyUnitTree(node.children);
    return copy;
  });
}

/** Whether a node's children have been loaded. */
export function hasChildren(node: UnitTreeNode): node is UnitTreeNode & { children: UnitTreeNode[] } {
  return Array.isArray(node.children) && node.children.length > 0;
}

/** The ticked people of a tree, counted at every level, collapsed branches included. */
export function countChosen(nodes: readonly UnitTreeNode[]): number {
  return nodes.reduce((count, node) => count + (node.chosen ? 1 : 0) + countChosen(node.children ?? []), 0);
}

/** The distinct ids of the ticked nodes: one person under two departments counts once. */
export function chosenIds(nodes: readonly UnitTreeNode[], into = new Set<string>()): Set<string> {
  for (const node of nodes) {
    if (node.chosen) into.add(String(node.id));
    chosenIds(node.children ?? [], into);
  }
  return into;
}
