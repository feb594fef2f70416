/*
 * Tries pressesTarget on plain objects, so neither a browser nor the installed listener is needed.
 * Enter should press only links and Space only the listed roles, and each refusal has a row of its
 * own: native tags, disabled targets, held keys, modifiers and presses already handled.
 */
import { pressesTarget, type KeyPress } from './keyboardActivation.web';

/**
 * Stands in for an element with just the two members pressesTarget reads.
 */
const element = (tagName: string, attributes: Record<string, string> = {}) => ({
  tagName,
  // A missing attribute gives null, as the KeyTarget type and the DOM have it.
  getAttribute: (name: string) => attributes[name] ?? null,
});

describe('keyboard presses on the web', () => {
  // The anchor row has role link and is still refused, because the tag is checked before the role.
  // The tag names are in capitals, as HTML elements report them.
  it.each<[string, KeyPress, boolean]>([
    [
      'Enter on a link drawn as a div',
      { key: 'Enter', target: element('DIV', { role: 'link' }) },
      true,
    ],
    ['Space on a checkbox', { key: ' ', target: element('DIV', { role: 'checkbox' }) }, true],
    ['Space on a radio', { key: ' ', target: element('DIV', { role: 'radio' }) }, true],
    ['Space on a menu item', { key: ' ', target: element('DIV', { role: 'menuitem' }) }, true],
    // react-native-web presses these itself; a second press would press twice.
    ['Enter on a button', { key: 'Enter', target: element('DIV', { role: 'button' }) }, false],
    ['Space on a button', { key: ' ', target: element('DIV', { role: 'button' }) }, false],
    ['Enter on a checkbox', { key: 'Enter', target: element('DIV', { role: 'checkbox' }) }, false],
    ['Enter on a real anchor', { key: 'Enter', target: element('A', { role: 'link' }) }, false],
    [
      'Space on a native checkbox',
      { key: ' ', target: element('INPUT', { role: 'checkbox' }) },
      false,
    ],
    ['Space on a link', { key: ' ', target: element('DIV', { role: 'link' }) }, false],
    ['Enter on plain text', { key: 'Enter', target: element('DIV') }, false],
    [
      'Enter on a disabled link',
      { key: 'Enter', target: element('DIV', { role: 'link', 'aria-disabled': 'true' }) },
      false,
    ],
    [
      'a held Enter',
      { key: 'Enter', repeat: true, target: element('DIV', { role: 'link' }) },
      false,
    ],
    [
      'Ctrl+Enter',
      { key: 'Enter', ctrlKey: true, target: element('DIV', { role: 'link' }) },
      false,
    ],
    [
      'an Enter a field already handled',
      { key: 'Enter', defaultPrevented: true, target: element('DIV', { role: 'link' }) },
      false,
    ],
    ['no target', { key: 'Enter', target: null }, false],
  ])('%s', (_, press, expected) => {
    expect(pressesTarget(press)).toBe(expected);
  });
});
