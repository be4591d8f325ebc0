import { sameValue } from '../values';
import { SavedRecipient, StoredReceivers, keptEntry } from './kept-receivers';
import { OrgId } from './org-directory';
import { UnitTreeNode, chosenIds, copyUnitTree, countChosen, hasChildren, readUnitTreeReply } from './unit-tree';

export const NO_TREE_TEXT = '没有相关部门/人员列表';
export const TREE_FAILED_TEXT = '获取部门/人员错误';

/**
 * Asks "unit!tree.action" for the top level (null) or a node's children.
 * Resolves with the reply as it came; rejects on a transport failure.
 */
export type UnitTreeRequest = (id: OrgId | null) => Promise<unknown>;

/** Shows one of the picker's alerts. */
export type PickerNotice = (text: string) => void;

export interface RecipientPickerOptions {
  /** Build the unit-names text beside ids and names (the mail screens). */
  unitNames: boolean;
  /** At most this many people may be ticked at once. */
  cap?: { count: number; message: string };
  /** Start from the saved recipients of a draft (`keepStored`). */
  savedRecipients?: boolean;
  /**
   * A person listed under two departments takes one place: the cap counts
   * distinct ids and "确定" gives each id once.
   */
  onePlacePerPerson?: boolean;
}

/** The mail composer and the forward screen. */
export const MAIL_PICKER: RecipientPickerOptions = { unitNames: true };
/** The draft screen: its stored receivers stay unless unticked. */
export const DRAFT_PICKER: RecipientPickerOptions = { unitNames: true, savedRecipients: true };
/** Supervision's main leaders: two at most, no unit names. */
export const LEADER_PICKER: RecipientPickerOptions = { unitNames: false, cap: { count: 2, message: '最多可选择2项!' }, onePlacePerPerson: true };

function appendEntry(list: string, entry: string): string {
  return list === '' ? entry : `${list},${entry}`;
}

function holdsId(list: string, id: unknown): boolean {
  return list !== '' && list.split(',').some((entry) => sameValue(entry, id));
}

/**
 * The recipient picker over the organisation tree, as plain state that the
 * using screen owns and its overlay shows: the working tree `members`, the
 * tree as at the last "确定" (`saved`), whether the overlay shows, and the
 * three output texts. Levels: 1 root (only the first one shows), 2 unit,
 * 3 department, 4 person; only people can be ticked.
 */
export class RecipientPicker {
  members: UnitTreeNode[] = [];
  saved: UnitTreeNode[] = [];
  isShowMemberList = false;
  /** The chosen people's ids, joined by ",". */
  ids = '';
  /** Their names, in the same order. */
  names = '';
  /** Each one's unit name, in the same order; only with the unitNames option. */
  unitNames = '';
  /** Saved recipients of a draft, and those unticked since the overlay was last cancelled. */
  initialReceivers: SavedRecipient[] = [];
  delMembers: SavedRecipient[] = [];
  /** A tree request is under way; taps meanwhile do nothing. */
  private asking = false;

  constructor(
    private readonly request: UnitTreeRequest,
    private readonly notice: PickerNotice,
    readonly options: RecipientPickerOptions,
  ) {}

  /** The root whose units the overlay lists. */
  get root(): UnitTreeNode | undefined {
    return this.members[0];
  }

  /**
   * A draft's stored receivers: the three texts as they are (the ids shown
   * when no names were stored), and every stored receiver kept, even when
   * the texts do not pair up, so none is dropped unseen at "确定".
   */
  keepStored(stored: StoredReceivers): void {
    if (stored.kept.length === 0) return;
    this.ids = stored.ids;
    this.names = stored.names;
    this.unitNames = stored.unitNames;
    this.initialReceivers = stored.kept;
  }

  /** Opens the overlay: the tree as at the last "确定", or the top level, asked for the first time. */
  async getAllPeople(): Promise<void> {
    if (this.members.length > 0) {
      this.members = copyUnitTree(this.saved);
      this.isShowMemberList = true;
      return;
    }
    const nodes = await this.ask(null);
    if (!nodes) return;
    this.members = nodes;
    this.saved = copyUnitTree(nodes);
    this.isShowMemberList = true;
  }

  /** Expands or collapses a unit or department, asking for its children the first time. */
  async getPeople(node: UnitTreeNode): Promise<void> {
    if (hasChildren(node)) {
      node.hide = !node.hide;
      return;
    }
    const children = await this.ask(node.id);
    if (!children) return;
    if (this.options.savedRecipients) {
      for (const child of children) {
        if (this.initialReceivers.some((saved) => sameValue(saved.id, child.id))) child.chosen = true;
      }
    }
    node.children = children;
    node.hide = true;
  }

  /** Ticks or unticks a person; under a cap a tick beyond it is refused. */
  chooseMember(person: UnitTreeNode): void {
    if (person.chosen) {
      person.chosen = false;
      const saved = this.initialReceivers.find((entry) => sameValue(entry.id, person.id));
      if (this.options.savedRecipients && saved) this.delMembers.push(saved);
      return;
    }
    const cap = this.options.cap;
    const taken = this.options.onePlacePerPerson ? this.chosenPeople(person) : countChosen(this.members);
    if (cap && taken >= cap.count) {
      this.notice(cap.message);
      return;
    }
    person.chosen = true;
  }

  /** Closes the overlay; texts and the saved tree stay as at the last "确定". */
  cancelChosen(): void {
    this.isShowMemberList = false;
    this.delMembers = [];
  }

  /** Builds the texts from the ticked people in tree order and keeps the tree as it stands. */
  saveMembers(): void {
    let ids = '';
    let names = '';
    // By place, not by appending: a kept receiver may have no unit name, and the entries after it must stay in step.
    const unitNames: string[] = [];
    if (this.options.savedRecipients) {
      this.initialReceivers = this.initialReceivers.filter((saved) => !this.delMembers.some((removed) => sameValue(removed.id, saved.id)));
      this.delMembers = [];
      const ticked = this.tickedPeople();
      for (const saved of this.initialReceivers) {
        const entry = keptEntry(saved, ticked.get(saved.id));
        ids = appendEntry(ids, entry.id);
        names = appendEntry(names, entry.name);
        unitNames.push(entry.unit);
      }
    }
    for (const { person, unit } of this.tickedInTreeOrder()) {
      if ((this.options.savedRecipients || this.options.onePlacePerPerson) && holdsId(ids, person.id)) continue;
      ids = appendEntry(ids, String(person.id));
      names = appendEntry(names, String(person.text ?? ''));
      unitNames.push(String(unit.text ?? ''));
    }
    this.ids = ids;
    this.names = names;
    this.unitNames = this.options.unitNames ? unitNames.join(',') : '';
    this.saved = copyUnitTree(this.members);
    this.isShowMemberList = false;
  }

  /** Each ticked person's name and unit by id, from the first place the tree ticks them. */
  private tickedPeople(): Map<string, { name: string; unit: string }> {
    const found = new Map<string, { name: string; unit: string }>();
    for (const { person, unit } of this.tickedInTreeOrder()) {
      const id = String(person.id);
      if (!found.has(id)) found.set(id, { name: String(person.text ?? ''), unit: String(unit.text ?? '') });
    }
    return found;
  }

  /** Every ticked person of the working tree with the unit they are listed under, in tree order. */
  private *tickedInTreeOrder(): Generator<{ person: UnitTreeNode; unit: UnitTreeNode }> {
    for (const root of this.members) {
      for (const unit of root.children ?? []) {
        for (const dept of unit.children ?? []) {
          for (const person of dept.children ?? []) if (person.chosen) yield { person, unit };
        }
      }
    }
  }

  /** People ticked now; ticking someone already ticked elsewhere takes no new place. */
  private chosenPeople(person: UnitTreeNode): number {
    const ids = chosenIds(this.members);
    return ids.has(String(person.id)) ? 0 : ids.size;
  }

  /** One tree request; null after an empty reply or a failure, each told by its alert. */
  private async ask(id: OrgId | null): Promise<UnitTreeNode[] | null> {
    if (this.asking) return null;
    this.asking = true;
    try {
      const nodes = readUnitTreeReply(await this.request(id));
      if (!nodes) this.notice(NO_TREE_TEXT);
      return nodes;
    } catch {
      this.notice(TREE_FAILED_TEXT);
      return null;
    } finally {
      this.asking = false;
    }
  }
}
