import { ActionButton, contains } from '../../app/workflow/action-button';

/** The press rule of an incoming button; `buttonEvent` dispatches on it. */
export type IncomingFlag = '1-1' | '2-1' | '2-2' | '2-3' | '2-4' | '3-1' | '3-2';

/** An incoming action button: the incoming rules fill only `text`, `disabled` and `flag`. */
export interface IncomingButton extends ActionButton {
  flag: IncomingFlag;
}

/**
 * Which picker buttons the bar shows, in this fixed order:
 * "送交领导选择", "待选人员选择", "承办部门选择", "协办部门选择".
 */
export type MembersButtons = readonly [leaders: boolean, handlers: boolean, undertaking: boolean, assisting: boolean];

export const PICKER_BUTTON_TEXTS = ['送交领导选择', '待选人员选择', '承办部门选择', '协办部门选择'] as const;

export const NO_PICKERS: MembersButtons = [false, false, false, false];

export interface IncomingButtons {
  buttons: IncomingButton[];
  membersButtons: MembersButtons;
}

interface StepCase {
  /** The step title must hold this word; none matches any title. */
  title?: string;
  button: IncomingButton;
  pickers: MembersButtons;
}

interface Rule {
  action: string;
  /** The first case whose title word the step title holds decides. */
  cases: readonly StepCase[];
}

const RULES: readonly Rule[] = [
  {
    action: '提交',
    cases: [{ button: { text: '提交', disabled: false, flag: '1-1' }, pickers: NO_PICKERS }],
  },
  {
    action: '保存',
    cases: [
      { title: '领导批办', button: { text: '批办完毕', disabled: false, flag: '2-1' }, pickers: [true, false, true, true] },
      { title: '主任拟办', button: { text: '领导批办', disabled: false, flag: '2-2' }, pickers: [true, true, false, false] },
      { title: '归档', button: { text: '归档补办', disabled: true, flag: '2-3' }, pickers: NO_PICKERS },
      { button: { text: '保存', disabled: true, flag: '2-4' }, pickers: NO_PICKERS },
    ],
  },
  {
    action: '并插',
    cases: [
      { title: '领导批办', button: { text: '分管领导', disabled: false, flag: '3-1' }, pickers: NO_PICKERS },
      { button: { text: '文件转阅', disabled: false, flag: '3-2' }, pickers: NO_PICKERS },
    ],
  },
];

/**
 * The buttons of an incoming to-do row and the picker buttons beside them.
 * Each rule that adds a button also replaces all four picker flags, so the
 * last such rule decides: "并插" at "领导批办" leaves no picker button.
 */
export function createButtons(row: { ACTIONS?: unknown; ACTTITLE?: unknown }): IncomingButtons {
  const buttons: IncomingButton[] = [];
  let membersButtons = NO_PICKERS;
  for (const rule of RULES) {
    if (!contains(row.ACTIONS, rule.action)) continue;
    const step = rule.cases.find((c) => c.title === undefined || contains(row.ACTTITLE, c.title));
    if (!step) continue;
    buttons.push({ ...step.button });
    membersButtons = step.pickers;
  }
  return { buttons, membersButtons };
}
