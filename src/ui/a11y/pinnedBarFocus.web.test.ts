/**
 * @jest-environment jsdom
 */
import { appendButtons, countEveryElementAsDrawn, pressTab } from '@/test/keyboardDom';

import { keepPinnedBarInOrder } from './pinnedBarFocus.web';

// The hand-off drops controls that fail checkVisibility(), and jsdom does no layout, so this has
// to run before any key is pressed.
beforeAll(countEveryElementAsDrawn);

/**
 * Returns the new element so that parts can be nested; without labels it serves as a plain
 * container.
 */
const part = (parent: HTMLElement, ...labels: string[]) => {
  const element = document.createElement('div');
  appendButtons(element, ...labels);
  parent.append(element);
  return element;
};

/** A screen of choices, the rows below them and the pinned bar drawn last, then a tab bar. */
function page() {
  // The document order is colour, protection, recommended, questions, price info, add, tab. The
  // order to be read is colour, protection, price info, add, recommended, questions, tab.
  const screen = part(document.body);
  const list = part(screen);
  part(list, 'colour', 'protection');
  const below = [part(list, 'recommended'), part(list, 'questions')];
  const bar = part(screen, 'price info', 'add');
  part(document.body, 'tab');
  return { screen, bar, below };
}

/** The hand-off over one page; the rows read after the bar are the given ones. */
const keepInOrder = (screen: HTMLElement, bar: HTMLElement, after: HTMLElement[]) =>
  keepPinnedBarInOrder({ screen: () => screen, bar: () => bar, readAfterBar: () => after });

const byLabel = (label: string) =>
  [...document.querySelectorAll('button')].find((button) => button.textContent === label)!;

// Labels are looked up in the whole document, so one test's buttons must not stay for the next.
// The key listener sits on the document and outlives this, which is why the tests call remove()
// themselves.
afterEach(() => {
  document.body.replaceChildren();
});

describe('keepPinnedBarInOrder', () => {
  // These are the presses where the two orders part. From "protection" the browser would go on to
  // "recommended", while the reading order has "price info" next. "tab" lies outside the screen
  // and is still handled, because Shift+Tab from it would land on "add" in the bar.
  it.each([
    ['Tab', 'protection', false, 'price info'],
    ['Tab', 'add', false, 'recommended'],
    ['Tab', 'questions', false, 'tab'],
    ['Shift+Tab', 'tab', true, 'questions'],
    ['Shift+Tab', 'recommended', true, 'add'],
    ['Shift+Tab', 'price info', true, 'protection'],
  ])('%s from "%s" goes on as read', (_, from, shiftKey, expected) => {
    const { screen, bar, below } = page();
    const remove = keepInOrder(screen, bar, below);
    byLabel(from).focus();
    expect(pressTab(shiftKey).defaultPrevented).toBe(true);
    expect(document.activeElement?.textContent).toBe(expected);
    // The same press from the same control is the browser's again once the listener is gone.
    remove();
    byLabel(from).focus();
    expect(pressTab(shiftKey).defaultPrevented).toBe(false);
  });

  // Here both orders name the same neighbour, as with "recommended" and then "questions", so the
  // listener returns before preventDefault().
  it.each([
    ['inside the choices', 'colour', false],
    ['inside the bar', 'add', true],
    ['inside the rows below', 'recommended', false],
  ])('leaves the browser its own steps %s', (_, from, shiftKey) => {
    const { screen, bar, below } = page();
    const remove = keepInOrder(screen, bar, below);
    byLabel(from).focus();
    expect(pressTab(shiftKey).defaultPrevented).toBe(false);
    remove();
  });

  it('keeps the drawn order without rows below the choices, or inside a dialog', () => {
    const { screen, bar, below } = page();
    let after: HTMLElement[] = [];
    const remove = keepInOrder(screen, bar, after);
    // With no rows to read after the bar there is no place to move it to, and the press is left
    // alone.
    byLabel('protection').focus();
    expect(pressTab().defaultPrevented).toBe(false);

    after = below;
    below[0]!.setAttribute('role', 'dialog');
    byLabel('recommended').focus();
    expect(pressTab(true).defaultPrevented).toBe(false);
    remove();
  });

  it('goes round to the page start when the bar was its last stop', () => {
    const { screen, bar, below } = page();
    // Without "tab" the reading order ends at "questions" while the document still ends with the
    // bar. Nothing follows index 5 of the six stops, so the focus wraps to index 0, "colour".
    byLabel('tab').remove();
    const remove = keepInOrder(screen, bar, below);
    byLabel('questions').focus();
    expect(pressTab().defaultPrevented).toBe(true);
    expect(document.activeElement?.textContent).toBe('colour');
    remove();
  });
});
