/**
 * Android's back button while a picker may be open: an open keyboard is the
 * app-wide rule's to close; an open picker is cancelled before the rule gets
 * to modals and pops; otherwise the press goes on to the rule.
 */
export function pickerBackStep(pickerOpen: boolean, keyboardOpen: boolean): 'cancel' | 'pass' {
  return pickerOpen && !keyboardOpen ? 'cancel' : 'pass';
}
