/**
 * @jest-environment jsdom
 */
import { appendButtons, countEveryElementAsDrawn, pressTab } from '@/test/keyboardDom';

import { keepFocusInDialog } from './dialogFocus.web';

// Tab stops must pass checkVisibility, so the buttons have to count as drawn before any test runs.
beforeAll(countEveryElementAsDrawn);

function dialogWith(...labels: string[]) {
  const dialog = document.createElement('div');
  appendButtons(dialog, ...labels);
  document.body.append(dialog);
  return dialog;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('keepFocusInDialog', () => {
  it.each([
    ['Tab', false, 'Close'],
    ['Shift+Tab', true, 'Save'],
  ])('takes %s to the dialog when the focused control was drawn anew', (_, shiftKey, expected) => {
    const dialog = dialogWith('Close', 'Cancel', 'Save');
    // This already focuses Close, the first stop; the test then moves the focus to Cancel.
    const remove = keepFocusInDialog(() => dialog);
    // The focused button is replaced by a new one: the focus falls back to the page.
    const focused = dialog.children[1] as HTMLElement;
    focused.focus();
    const drawnAnew = focused.cloneNode(true);
    focused.replaceWith(drawnAnew);
    expect(document.activeElement).toBe(document.body);

    // With the focus on the body the listener takes index -1: Tab goes to the first stop, Close,
    // and Shift+Tab to the last, Save.
    const event = pressTab(shiftKey);
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement?.textContent).toBe(expected);
    // The listener sits on the document, which the tests share, so each test takes its own off.
    remove();
  });

  it('leaves a focus outside the dialog alone', () => {
    const dialog = dialogWith('Close');
    const outside = document.createElement('input');
    document.body.append(outside);
    const remove = keepFocusInDialog(() => dialog);
    // Comes after the call above, which would otherwise pull the focus into the dialog.
    outside.focus();
    expect(pressTab().defaultPrevented).toBe(false);
    remove();
  });

  it('takes a dialog getter that throws as no dialog', () => {
    const remove = keepFocusInDialog(() => {
      throw new Error('taken down');
    });
    expect(() => pressTab()).not.toThrow();
    // Without a dialog the listener returns before preventDefault, leaving Tab to the browser.
    expect(pressTab().defaultPrevented).toBe(false);
    remove();
  });
});
