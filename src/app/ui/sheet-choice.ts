import { ActionSheetController } from '@ionic/angular';

export interface SheetOption<T> {
  text: string;
  value: T;
}

export const SHEET_CANCEL_TEXT = '取消';

/**
 * An action sheet whose choice is acted on once the sheet has gone. Work
 * started from a button's own handler (a busy indicator, another overlay)
 * would overlap the sheet's closing, which can leave the screen marked as
 * covered for assistive technology. Null: the sheet was cancelled.
 */
export async function sheetChoice<T>(sheets: ActionSheetController, options: readonly SheetOption<T>[], cancelText = SHEET_CANCEL_TEXT): Promise<T | null> {
  const sheet = await sheets.create({
    buttons: [...options.map((option) => ({ text: option.text, data: { value: option.value } })), { text: cancelText, role: 'cancel' }],
  });
  await sheet.present();
  const { data } = await sheet.onDidDismiss<{ value: T } | undefined>();
  return data ? data.value : null;
}
