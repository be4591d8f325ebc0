/*
 * Turns a supervision task into the label and value lines of its basic information block. One
 * ordered table holds every line with its rules; the form picks the rows, each value becomes text,
 * and optional lines left empty drop out. A full block therefore has 11 to 13 lines, a short one
 * always three.
 */
import { SupervisionItem } from './supervision-records';

export type BasicInfoForm = 'full' | 'short';

export interface BasicInfoLine {
  label: string;
  value: string;
  /** Long texts keep their own line breaks and wrap. */
  long: boolean;
}

/**
 * Looked up by the type's text, so 1 and "1" both give 局办督办; an unlisted type leaves the value
 * empty but keeps the line.
 */
const SCTYPE_TEXT: Record<string, string> = { '1': '局办督办', '2': '分公司督办' };

interface LineRule {
  label: string;
  value: (item: SupervisionItem) => unknown;
  inShort: boolean;
  long?: boolean;
  /** The whole line goes when the value is empty. */
  optional?: boolean;
}

/**
 * Row order is display order, in the short form too.
 */
const RULES: readonly LineRule[] = [
  { label: '督办主题:', value: (item) => item.title, inShort: true },
  { label: '督办类型:', value: (item) => SCTYPE_TEXT[String(item.sctype)] ?? '', inShort: false },
  { label: '工作名称:', value: (item) => item.workname, inShort: true },
  { label: '责任领导:', value: (item) => item.leadername, inShort: false },
  { label: '协办领导:', value: (item) => item.colleadername, inShort: false, optional: true },
  { label: '发起日期:', value: (item) => item.createtime, inShort: false },
  { label: '录入人:', value: (item) => item.createusername, inShort: false },
  { label: '主办部门:', value: (item) => item.officename, inShort: false },
  { label: '协办部门:', value: (item) => item.wofficename, inShort: false, optional: true },
  { label: '开始时间:', value: (item) => item.begintime, inShort: false },
  { label: '完成时间:', value: (item) => item.endtime, inShort: false },
  { label: '工作目标:', value: (item) => item.worktarget, inShort: false, long: true },
  { label: '工作内容:', value: (item) => item.content, inShort: true, long: true },
];

function text(value: unknown): string {
  // Only missing values become empty; a 0 stays as "0", so it would not drop an optional line.
  return value === undefined || value === null ? '' : String(value);
}

/** The task's label and value lines, raw values in the block's fixed order. */
export function basicInfoLines(item: SupervisionItem, form: BasicInfoForm): BasicInfoLine[] {
  // Values become text before the optional check, so a null 协办领导 turns into "" and its line goes,
  // while a null 责任领导 stays as a label with an empty value.
  return RULES.filter((rule) => form === 'full' || rule.inShort)
    .map((rule) => ({ label: rule.label, value: text(rule.value(item)), long: rule.long ?? false, optional: rule.optional ?? false }))
    .filter((line) => !line.optional || line.value !== '')
    .map(({ label, value, long }) => ({ label, value, long }));
}
