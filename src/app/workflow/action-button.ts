/** One action button of a workflow detail screen. */
export interface ActionButton {
  text: string;
  /** Shown greyed; a press does nothing. */
  disabled: boolean;
  /** The screen's own press rule ("1-1", "2-1", …). */
  flag?: string;
  /** The action code sent as `ActionType`. */
  ActionType?: string;
  /** Sent as `Acttype`: "completed" or the empty text. */
  Acttype?: string;
}

/** True when the text is not empty and holds the word anywhere; a missing text holds nothing. */
export function contains(text: unknown, word: string): boolean {
  return typeof text === 'string' && text !== '' && text.includes(word);
}
