/**
 * Where the focus lands when a sheet opens. A phone's modal window moves no focus into the
 * sheet, so nothing is drawn here.
 */
export function SheetFocusStart(): null {
  return null;
}
