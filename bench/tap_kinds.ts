// What kind of tap a tap of a scripted game was, from the screens before and after it: each kind
// costs the browser differently, so each is judged against its own replay.

export const budgetedTapKinds = [
  'table taps',
  'sheet opening',
  'inside a sheet',
  'sheet closing',
  'screen changes',
] as const;

/** Taps on the set-up and consent screens that stay on their screen: shown, not budgeted. */
export const formTaps = 'form taps';

export type TapKind = (typeof budgetedTapKinds)[number] | typeof formTaps;

/** What the tap's kind is read from, before and after it. */
export interface TapScene {
  /** The location's path. */
  path: string;
  /** How many dialogs (sheets and alerts) are open. */
  openDialogs: number;
}

const onTable = (path: string) => /\/game$/.test(path);

/**
 * A tap that changes the path is a screen change, whatever else it does; otherwise one that
 * opens or closes a dialog is a sheet opening or closing, one with a dialog open before and
 * after is inside a sheet, and the rest are table taps on the game screen, form taps elsewhere.
 */
export function tapKind(before: TapScene, after: TapScene): TapKind {
  if (before.path !== after.path) return 'screen changes';
  if (after.openDialogs > before.openDialogs) return 'sheet opening';
  if (after.openDialogs < before.openDialogs) return 'sheet closing';
  if (after.openDialogs > 0) return 'inside a sheet';
  return onTable(after.path) ? 'table taps' : formTaps;
}
