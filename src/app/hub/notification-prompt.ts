import { sameValue } from '../values';

export interface PromptFacts {
  /** The phone's native services are present. */
  native: boolean;
  /** Notifications may be posted; none when the question failed. */
  allowed: boolean | null;
  /** What is stored under `pushTip`. */
  pushTip: unknown;
  /** The value that means "never prompt again". */
  declined: unknown;
}

/** Whether to ask the user to turn notifications on. */
export function shouldPrompt(facts: PromptFacts): boolean {
  if (!facts.native || facts.allowed !== false) return false;
  return !sameValue(facts.pushTip, facts.declined);
}

export const PROMPT_TITLE = '“栾屿OA”想给你发送通知';
export const PROMPT_MESSAGE = '“通知”可能包括提醒、声音和图标标记,这些可在“设置”中配置。如果“通知”处于关闭状态,您设置的日程将不再提醒';
export const NEVER_AGAIN_TEXT = '不再提示';
export const OPEN_SETTINGS_TEXT = '去设置';
