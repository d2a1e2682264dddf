import type { ActionSheetButton } from '@ionic/core/components';

/** One button of an options sheet before translation: its text key, icon, style and what it does. */
export interface SheetChoice<A extends string> {
  text: string;
  icon: string;
  role?: 'destructive' | 'cancel';
  /** Absent on a button that only closes the sheet. */
  action?: A;
}

/** The sheet's buttons in the UI kit's form; `run` carries out a chosen action. */
export function sheetButtons<A extends string>(
  choices: readonly SheetChoice<A>[],
  translate: (key: string) => string,
  run: (action: A) => void,
): ActionSheetButton[] {
  return choices.map(({ text, icon, role, action }) => ({
    text: translate(text),
    icon,
    ...(role ? { role } : {}),
    ...(action ? { handler: () => run(action) } : {}),
  }));
}
