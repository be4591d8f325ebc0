/** A longest unbroken sequence of ASCII digits, as written and by value. */
export interface DigitRun {
  text: string;
  value: number;
}

/** The runs of ASCII digits in a text; everything else only separates them. */
export function digitRuns(text: string): DigitRun[] {
  return (text.match(/[0-9]+/g) ?? []).map((run) => ({ text: run, value: Number(run) }));
}
