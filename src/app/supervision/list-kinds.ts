import { ApiKey } from '../server/api';

export type ListKind = 1 | 2 | 3 | 4;

export interface ListKindRule {
  kind: ListKind;
  /** The part of the category name that chooses this list. */
  part: string;
  request: ApiKey;
  /** The two middle kinds and the two last spell the user field differently. */
  userField: 'userId' | 'userid';
  rowsField: 'contentList' | 'rows';
}

/** Tested in this order; the first part the name holds decides. */
export const LIST_KINDS: readonly ListKindRule[] = [
  { kind: 1, part: '督办办理', request: 'toHandlerContentList', userField: 'userId', rowsField: 'contentList' },
  { kind: 2, part: '督办待办', request: 'todoContent', userField: 'userId', rowsField: 'rows' },
  { kind: 3, part: '督办室领导办结', request: 'todobanContent', userField: 'userid', rowsField: 'rows' },
  { kind: 4, part: '督办办结', request: 'toContentLeaderListBj', userField: 'userid', rowsField: 'rows' },
];

/** True when the text is not empty and holds the part anywhere. */
export function contains(text: string | null | undefined, part: string): boolean {
  return !!text && text.includes(part);
}

export function listKindOf(categoryName: string | null | undefined): ListKindRule | null {
  return LIST_KINDS.find((rule) => contains(categoryName, rule.part)) ?? null;
}
