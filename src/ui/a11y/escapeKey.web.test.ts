/*
 * Runs isScreenEscape on plain objects, without a document: the key must be Escape under either
 * name, unmodified and not yet taken, with no modal dialog open.
 */
import { isScreenEscape, type EscapePress } from './escapeKey.web';

describe('Escape on a screen on the web', () => {
  // Each row gives a name, the press, whether a modal dialog is open, and the answer.
  it.each<[string, EscapePress, boolean, boolean]>([
    ['Escape', { key: 'Escape' }, false, true],
    ['the old name of the key', { key: 'Esc' }, false, true],
    ['another key', { key: 'Enter' }, false, false],
    // The dialog closes itself; the screen under it stays.
    ['Escape under a modal dialog', { key: 'Escape' }, true, false],
    ['Escape already taken', { key: 'Escape', defaultPrevented: true }, false, false],
    ['Shift and Escape', { key: 'Escape', shiftKey: true }, false, false],
    ['Control and Escape', { key: 'Escape', ctrlKey: true }, false, false],
  ])('%s', (_, press, modalDialogOpen, expected) => {
    expect(isScreenEscape(press, modalDialogOpen)).toBe(expected);
  });
});
