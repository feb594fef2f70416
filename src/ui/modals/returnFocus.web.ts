import { returnFocusToOpener } from './sheetOpener.web';

export { openedASheet } from './sheetOpener.web';

/**
 * After a sheet closed whose opener had lost the focus (a button disabled while it worked): once
 * the sheet is gone and the focus has fallen to the page, it goes to the control of this test id.
 */
export function returnFocusToControl(testId: string): void {
  returnFocusToOpener({ element: null, testId });
}
