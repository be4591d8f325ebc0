/*
 * Drives a RecipientPicker against a fake server that answers one tree level per request, then
 * reads back the three outgoing texts, the visible rows, the requests made and the notices shown.
 * Tests address nodes by their names from the unit down, so a branch has to be expanded before
 * anyone in it can be ticked. The last two groups repeat this with a cap of two people and with
 * receivers stored in a draft, some of whom the tree has not loaded yet.
 */
import { storedReceivers } from './kept-receivers';
import { OrgId } from './org-directory';
import { DRAFT_PICKER, LEADER_PICKER, MAIL_PICKER, RecipientPicker, RecipientPickerOptions } from './recipient-picker';
import { UnitTreeNode } from './unit-tree';

/** The server's tree, handed out one level at a time, as fresh records on every request. */
const LEVELS: Record<string, unknown> = {
  top: [
    { id: 'ROOT', text: '栾屿实业发展集团', children: [{ id: 1, text: '集团' }, { id: 2, text: '建设' }] },
    { id: 'OLD', text: '已撤销单位', children: [{ id: 9, text: '旧厂' }] },
  ],
  1: [{ id: 100, text: '集团领导' }, { id: 101, text: '办公室' }],
  2: [{ id: 201, text: '工程部' }, { id: 202, text: '空部门' }],
  100: [{ id: 10002, text: '李强' }, { id: 12, text: '十二' }],
  101: [{ id: 10003, text: '王芳' }, { id: 10001, text: '张伟' }, { id: '10002', text: '李强' }],
  201: [{ id: 112, text: '一一二' }, { id: 20001, text: '黄磊' }],
  202: [],
};

interface Harness {
  picker: RecipientPicker;
  asked: (OrgId | null)[];
  notices: string[];
  /** Makes the next requests fail (true) or answer again. */
  failing: { on: boolean };
}

/**
 * Builds a picker with its own record of requests and notices. The failure switch is an object
 * because the loader reads it at request time; a copied boolean could not be flipped by a test
 * later.
 */
function harness(options: RecipientPickerOptions): Harness {
  const asked: (OrgId | null)[] = [];
  const notices: string[] = [];
  const failing = { on: false };
  const picker = new RecipientPicker(
    async (id) => {
      // Recorded before the failure check, so failed requests are counted too.
      asked.push(id);
      if (failing.on) throw new Error('offline');
      // Marks set on shared nodes could leak into the next test, hence the clone. An id without an
      // entry answers with an empty list.
      return structuredClone(LEVELS[id === null ? 'top' : String(id)] ?? []);
    },
    (text) => notices.push(text),
    options,
  );
  return { picker, asked, notices, failing };
}

/** A node of the working tree by the names from the unit down, e.g. "集团/办公室/王芳". */
function node(picker: RecipientPicker, path: string): UnitTreeNode {
  // The search starts below the root, so paths begin with a unit and never with the root's name.
  let level: UnitTreeNode[] = picker.root?.children ?? [];
  let found: UnitTreeNode | undefined;
  for (const name of path.split('/')) {
    found = level.find((n) => n.text === name);
    // A mistyped path or a branch not yet loaded fails here with the path in the message, not
    // later as an undefined node.
    if (!found) throw new Error(`no ${name} in ${path}`);
    level = found.children ?? [];
  }
  return found!;
}

async function expand(picker: RecipientPicker, ...paths: string[]): Promise<void> {
  // Awaited one by one, since '集团/办公室' can be found only after '集团' has answered. Calling this for
  // a node that is already open folds it again.
  for (const path of paths) await picker.getPeople(node(picker, path));
}

/**
 * Works as a toggle: ticking a chosen person again unticks them.
 */
function tick(picker: RecipientPicker, ...paths: string[]): void {
  for (const path of paths) picker.chooseMember(node(picker, path));
}

/**
 * Ids, names and unit names in the order the assertions list them.
 */
const texts = (picker: RecipientPicker) => [picker.ids, picker.names, picker.unitNames];

/** Every shown row as the overlay draws it: "+"/"-" on folders, "✓" on ticked people. */
function shown(picker: RecipientPicker): string[] {
  const rows: string[] = [];
  for (const unit of picker.root?.children ?? []) {
    // `hide` reads against its name: true means that the children are visible, so the row gets "-"
    // and the loop goes on into them.
    rows.push(`${unit.hide ? '-' : '+'}${unit.text}`);
    if (!unit.hide) continue;
    for (const dept of unit.children ?? []) {
      rows.push(`  ${dept.hide ? '-' : '+'}${dept.text}`);
      if (!dept.hide) continue;
      for (const person of dept.children ?? []) rows.push(`    ${person.text}${person.chosen ? '✓' : ''}`);
    }
  }
  return rows;
}

describe('the recipient picker', () => {
  it('opens on the first root’s units, keeps the second root out of sight, and asks the top level once', async () => {
    const { picker, asked } = harness(MAIL_PICKER);
    await picker.getAllPeople();
    expect(picker.isShowMemberList).toBe(true);
    expect(picker.root?.text).toBe('栾屿实业发展集团');
    expect(shown(picker)).toEqual(['+集团', '+建设']);
    picker.cancelChosen();
    await picker.getAllPeople();
    // One null, the request for the top level, covers both openings.
    expect(asked).toEqual([null]);
  });

  it('confirms nobody as three empty texts', async () => {
    const { picker } = harness(MAIL_PICKER);
    await picker.getAllPeople();
    picker.saveMembers();
    expect(texts(picker)).toEqual(['', '', '']);
    expect(picker.isShowMemberList).toBe(false);
  });

  it('names the ticked people in tree order, not tap order, with their units', async () => {
    const { picker } = harness(MAIL_PICKER);
    await picker.getAllPeople();
    await expand(picker, '建设', '建设/工程部', '集团', '集团/办公室');
    // The later branch is ticked first. 王芳 still comes out ahead of 黄磊, because 集团 precedes 建设 in
    // the tree.
    tick(picker, '建设/工程部/黄磊', '集团/办公室/王芳');
    picker.saveMembers();
    expect(texts(picker)).toEqual(['10003,20001', '王芳,黄磊', '集团,建设']);
  });

  it('forgets the ticks of a cancelled opening and shows the tree as first loaded, without a request', async () => {
    const { picker, asked } = harness(MAIL_PICKER);
    await picker.getAllPeople();
    await expand(picker, '集团', '集团/办公室');
    tick(picker, '集团/办公室/王芳', '集团/办公室/张伟');
    picker.cancelChosen();
    await picker.getAllPeople();
    expect(shown(picker)).toEqual(['+集团', '+建设']);
    expect(texts(picker)).toEqual(['', '', '']);
    // The requests are the top level, 集团 (1) and 办公室 (101); reopening after the cancel adds none.
    expect(asked).toEqual([null, 1, 101]);
    // Children loaded before the cancel are asked for again.
    await expand(picker, '集团');
    expect(asked).toEqual([null, 1, 101, 1]);
  });

  it('reopens as at the last "确定"; an untick then "取消" keeps the person ticked and named', async () => {
    const { picker } = harness(MAIL_PICKER);
    await picker.getAllPeople();
    await expand(picker, '集团', '集团/办公室');
    tick(picker, '集团/办公室/王芳');
    picker.saveMembers();
    await picker.getAllPeople();
    // Both the open folders and the tick come back, unlike after a cancelled first opening, which
    // falls back to the two collapsed units.
    expect(shown(picker)).toEqual(['-集团', '  +集团领导', '  -办公室', '    王芳✓', '    张伟', '    李强', '+建设']);
    tick(picker, '集团/办公室/王芳');
    picker.cancelChosen();
    await picker.getAllPeople();
    // The cancelled untick touched the working tree only, so the state of the last confirm
    // returns, and the texts were not rebuilt in between.
    expect(node(picker, '集团/办公室/王芳').chosen).toBe(true);
    expect(texts(picker)).toEqual(['10003', '王芳', '集团']);
  });

  it('keeps the saved tree apart from the working one', async () => {
    const { picker } = harness(MAIL_PICKER);
    await picker.getAllPeople();
    await expand(picker, '集团', '集团/办公室');
    tick(picker, '集团/办公室/王芳');
    picker.saveMembers();
    // Serialised because an in-place change would go unseen if the saved object were compared with
    // itself.
    const saved = JSON.stringify(picker.saved);
    await picker.getAllPeople();
    tick(picker, '集团/办公室/王芳', '集团/办公室/张伟');
    // Ticks, folding and a renamed unit change nodes at different depths, so a copy that shares
    // any of these nodes is noticed.
    await picker.getPeople(node(picker, '集团'));
    node(picker, '集团').text = '改名';
    expect(JSON.stringify(picker.saved)).toBe(saved);
  });

  it('treats one person under two departments as two rows: mail names them twice, a draft once', async () => {
    // The taps are the same for both option sets; only the confirmed ids differ, '10002,10002'
    // against '10002'.
    for (const [options, ids] of [
      [MAIL_PICKER, '10002,10002'],
      [DRAFT_PICKER, '10002'],
    ] as const) {
      const { picker } = harness(options);
      await picker.getAllPeople();
      await expand(picker, '集团', '集团/集团领导', '集团/办公室');
      tick(picker, '集团/集团领导/李强');
      // The two rows carry 10002 as number and as text. Ticking one must not mark the other, even
      // though the ids are equal by value.
      expect(node(picker, '集团/办公室/李强').chosen).toBeFalsy();
      tick(picker, '集团/办公室/李强');
      picker.saveMembers();
      expect(picker.ids).toBe(ids);
    }
  });

  it.each<[string, string]>([
    ['an empty reply', '没有相关部门/人员列表'],
    ['a failed request', '获取部门/人员错误'],
  ])('leaves a department collapsed after %s and asks again on every tap', async (_case, text) => {
    const h = harness(MAIL_PICKER);
    await h.picker.getAllPeople();
    await expand(h.picker, '建设');
    // Switched on only after 建设 has loaded, so that the failure hits the department's request and
    // not the way to it.
    if (text === '获取部门/人员错误') h.failing.on = true;
    const dept = text === '获取部门/人员错误' ? '建设/工程部' : '建设/空部门';
    await expand(h.picker, dept);
    await expand(h.picker, dept);
    expect(h.notices).toEqual([text, text]);
    expect(node(h.picker, dept).hide).toBeFalsy();
    // The slice skips the requests for the top level and 建设. Two more for the same department show
    // that neither an empty reply nor a failure is remembered as loaded.
    expect(h.asked.slice(2)).toEqual([node(h.picker, dept).id, node(h.picker, dept).id]);
  });

  it.each<[string, unknown, string]>([
    ['empty', [], '没有相关部门/人员列表'],
    ['not a list', { Type: 0, Message: '未登录' }, '没有相关部门/人员列表'],
    ['failed', new Error('offline'), '获取部门/人员错误'],
  ])('stays closed when the top level comes back %s, and asks again', async (_case, answer, text) => {
    const asked: unknown[] = [];
    const notices: string[] = [];
    // Read anew on each request, so the test can replace the bad answer with a good one between
    // two openings of the same picker.
    let next: unknown = answer;
    const picker = new RecipientPicker(
      async (id) => {
        asked.push(id);
        // An Error stands for a failed request; anything else is handed over as the reply,
        // including the record that is not a list.
        if (next instanceof Error) throw next;
        return next;
      },
      (t) => notices.push(t),
      MAIL_PICKER,
    );
    await picker.getAllPeople();
    expect(picker.isShowMemberList).toBe(false);
    expect(notices).toEqual([text]);
    next = structuredClone(LEVELS['top']);
    await picker.getAllPeople();
    expect(picker.isShowMemberList).toBe(true);
    expect(asked).toEqual([null, null]);
  });

  describe('with a cap of two (main leaders)', () => {
    it('refuses a third tick across collapsed branches, allows one after an untick, and builds no unit names', async () => {
      const { picker, notices } = harness(LEADER_PICKER);
      await picker.getAllPeople();
      await expand(picker, '集团', '集团/集团领导', '建设', '建设/工程部');
      // These two people fill both places.
      tick(picker, '集团/集团领导/李强', '建设/工程部/黄磊');
      // Tapping the open units again folds them; 集团 is then reopened while 建设 stays folded, so the
      // refusal below shows that 黄磊 still counts when out of sight.
      await expand(picker, '集团', '建设');
      await expand(picker, '集团');
      await expand(picker, '集团/办公室');
      tick(picker, '集团/办公室/王芳');
      expect(notices).toEqual(['最多可选择2项!']);
      expect(node(picker, '集团/办公室/王芳').chosen).toBeFalsy();
      // The order matters: 黄磊 has to be unticked first to free a place, otherwise 王芳 would be
      // refused again.
      tick(picker, '建设/工程部/黄磊', '集团/办公室/王芳');
      picker.saveMembers();
      expect(texts(picker)).toEqual(['10002,10003', '李强,王芳', '']);
    });

    it('gives one place to a person listed under two departments, ids compared by value', async () => {
      const { picker, notices } = harness(LEADER_PICKER);
      await picker.getAllPeople();
      await expand(picker, '集团', '集团/集团领导', '集团/办公室', '建设', '建设/工程部');
      // Three ticks, but only two different people: 10002 and '10002' share a place, leaving room
      // for 黄磊. 王芳 is then the third person and is refused.
      tick(picker, '集团/办公室/李强', '集团/集团领导/李强', '建设/工程部/黄磊');
      expect(notices).toEqual([]);
      tick(picker, '集团/办公室/王芳');
      expect(notices).toEqual(['最多可选择2项!']);
      picker.saveMembers();
      expect(texts(picker)).toEqual(['10002,20001', '李强,黄磊', '']);
    });
  });

  describe('starting from a draft’s receivers', () => {
    // The two default receivers sit in different departments, 办公室 and 工程部, so a test can load one
    // and leave the other unloaded.
    async function draft(receivers = '10003,112', names = '王芳,一一二', units = '集团,建设') {
      const h = harness(DRAFT_PICKER);
      // Stored receivers are handed over before the opening, when no node exists yet; ticks appear
      // later, as departments load.
      h.picker.keepStored(storedReceivers(receivers, names, units));
      await h.picker.getAllPeople();
      return h;
    }

    it('shows the saved texts and marks saved people when their department loads, ids by value', async () => {
      const { picker } = await draft('10002', '李强', '集团');
      expect(texts(picker)).toEqual(['10002', '李强', '集团']);
      expect(picker.initialReceivers).toEqual([{ id: '10002', receiveName: '李强', unitName: '集团' }]);
      await expand(picker, '集团', '集团/集团领导', '集团/办公室');
      expect(node(picker, '集团/集团领导/李强').chosen).toBe(true);
      // One stored id marks both rows of the person here, whereas a tap marks only the row tapped.
      expect(node(picker, '集团/办公室/李强').chosen).toBe(true);
    });

    it('keeps nobody when the receivers text is empty', () => {
      const { picker } = harness(DRAFT_PICKER);
      picker.keepStored(storedReceivers('', '王芳', '集团'));
      expect(picker.initialReceivers).toEqual([]);
      expect(texts(picker)).toEqual(['', '', '']);
    });

    it.each<[string, string, string, string[]]>([
      ['without unit names: the unit comes from the tree', '王芳', '', ['10003,112', '王芳,一一二', '集团,建设']],
      ['without names: names and units come from the tree', '', '', ['10003,112', '王芳,一一二', '集团,建设']],
      ['with fewer names than ids', '王芳', '集团', ['10003,112', '王芳,一一二', '集团,建设']],
    ])('keeps receivers stored %s, ticked once their department loads', async (_case, names, units, confirmed) => {
      const { picker } = await draft('10003,112', names, units);
      // No department has been loaded at this point, so the ids can come only from the draft.
      expect(picker.ids).toBe('10003,112');
      await expand(picker, '集团', '集团/办公室', '建设', '建设/工程部');
      expect([node(picker, '集团/办公室/王芳').chosen, node(picker, '建设/工程部/一一二').chosen]).toEqual([true, true]);
      picker.saveMembers();
      // Each row ends with the same complete texts. With only '王芳' and '集团' stored, 112 takes 一一二
      // and 建设 from the tree.
      expect(texts(picker)).toEqual(confirmed);
    });

    it('keeps a receiver stored without unit names whose department never loads, and drops one unticked', async () => {
      const { picker } = await draft('10003,112', '王芳,一一二', '');
      picker.saveMembers();
      // The lone comma is two empty unit names joined, one for each id, which keeps the positions
      // aligned. With a single receiver left, the same rule gives the empty text further down.
      expect(texts(picker)).toEqual(['10003,112', '王芳,一一二', ',']);
      await picker.getAllPeople();
      await expand(picker, '集团', '集团/办公室');
      tick(picker, '集团/办公室/王芳');
      picker.saveMembers();
      expect(texts(picker)).toEqual(['112', '一一二', '']);
    });

    it('keeps a saved recipient whose department is never expanded, new people behind, each id once', async () => {
      const { picker } = await draft();
      await expand(picker, '集团', '集团/办公室');
      tick(picker, '集团/办公室/张伟');
      picker.saveMembers();
      // The stored receivers keep their order in front, and the new tick follows. 王芳 is both
      // stored and ticked in the loaded department, yet is named once; 一一二 was never loaded and
      // still goes out.
      expect(texts(picker)).toEqual(['10003,112,10001', '王芳,一一二,张伟', '集团,建设,集团']);
    });

    it('adds 12 when 112 is already a receiver: ids compare whole', async () => {
      const { picker } = await draft();
      await expand(picker, '集团', '集团/集团领导');
      tick(picker, '集团/集团领导/十二');
      picker.saveMembers();
      // The text '10003,112' contains "12", so a plain text search would take the new person for
      // one already kept.
      expect(picker.ids).toBe('10003,112,12');
    });

    // Each row supplies the step that runs between the untick and the confirm, followed by the ids
    // expected afterwards.
    it.each<[string, (picker: RecipientPicker) => Promise<void>, string]>([
      ['untick and "确定" drops them', async () => undefined, '112'],
      [
        'untick, "取消", reopen and "确定" keeps them',
        async (picker) => {
          picker.cancelChosen();
          await picker.getAllPeople();
        },
        '10003,112',
      ],
      [
        'untick and tick again moves them behind, in tree order',
        async (picker) => {
          await expand(picker, '集团/集团领导');
          // Unticking gave up 王芳's stored place, so the new tick counts like any other: 112 stays
          // in front, then 李强 and 王芳 follow in tree order.
          tick(picker, '集团/集团领导/李强', '集团/办公室/王芳');
        },
        '112,10002,10003',
      ],
    ])('a saved recipient: %s', async (_case, then, ids) => {
      const { picker } = await draft();
      await expand(picker, '集团', '集团/办公室');
      tick(picker, '集团/办公室/王芳');
      await then(picker);
      picker.saveMembers();
      expect(picker.ids).toBe(ids);
    });

    it('sends the saved receivers unchanged when confirmed without a change', async () => {
      const { picker } = await draft();
      picker.saveMembers();
      // No department was expanded, so all three texts have to be rebuilt from the stored
      // receivers alone.
      expect(texts(picker)).toEqual(['10003,112', '王芳,一一二', '集团,建设']);
    });
  });
});
