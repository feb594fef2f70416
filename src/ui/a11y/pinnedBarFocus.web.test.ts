/**
 * @jest-environment jsdom
 */
import { keepPinnedBarInOrder } from './pinnedBarFocus.web';

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  HTMLElement.prototype.checkVisibility ??= () => true;
});

const buttons = (parent: HTMLElement, ...labels: string[]) => {
  for (const label of labels) {
    const button = document.createElement('button');
    button.textContent = label;
    parent.append(button);
  }
};

const part = (parent: HTMLElement, ...labels: string[]) => {
  const element = document.createElement('div');
  buttons(element, ...labels);
  parent.append(element);
  return element;
};

/** A screen of choices, the rows below them and the pinned bar drawn last, then a tab bar. */
function page() {
  const screen = part(document.body);
  const list = part(screen);
  part(list, 'colour', 'protection');
  const below = [part(list, 'recommended'), part(list, 'questions')];
  const bar = part(screen, 'price info', 'add');
  part(document.body, 'tab');
  return { screen, bar, below };
}

const byLabel = (label: string) =>
  [...document.querySelectorAll('button')].find((button) => button.textContent === label)!;

const pressTab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

afterEach(() => {
  document.body.replaceChildren();
});

describe('keepPinnedBarInOrder', () => {
  it.each([
    ['Tab', 'protection', false, 'price info'],
    ['Tab', 'add', false, 'recommended'],
    ['Tab', 'questions', false, 'tab'],
    ['Shift+Tab', 'tab', true, 'questions'],
    ['Shift+Tab', 'recommended', true, 'add'],
    ['Shift+Tab', 'price info', true, 'protection'],
  ])('%s from "%s" goes on as read', (_, from, shiftKey, expected) => {
    const { screen, bar, below } = page();
    const remove = keepPinnedBarInOrder({
      screen: () => screen,
      bar: () => bar,
      readAfterBar: () => below,
    });
    byLabel(from).focus();
    expect(pressTab(shiftKey).defaultPrevented).toBe(true);
    expect(document.activeElement?.textContent).toBe(expected);
    remove();
    byLabel(from).focus();
    expect(pressTab(shiftKey).defaultPrevented).toBe(false);
  });

  it.each([
    ['inside the choices', 'colour', false],
    ['inside the bar', 'add', true],
    ['inside the rows below', 'recommended', false],
  ])('leaves the browser its own steps %s', (_, from, shiftKey) => {
    const { screen, bar, below } = page();
    const remove = keepPinnedBarInOrder({
      screen: () => screen,
      bar: () => bar,
      readAfterBar: () => below,
    });
    byLabel(from).focus();
    expect(pressTab(shiftKey).defaultPrevented).toBe(false);
    remove();
  });

  it('keeps the drawn order without rows below the choices, or inside a dialog', () => {
    const { screen, bar, below } = page();
    let after: HTMLElement[] = [];
    const remove = keepPinnedBarInOrder({
      screen: () => screen,
      bar: () => bar,
      readAfterBar: () => after,
    });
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
    byLabel('tab').remove();
    const remove = keepPinnedBarInOrder({
      screen: () => screen,
      bar: () => bar,
      readAfterBar: () => below,
    });
    byLabel('questions').focus();
    expect(pressTab().defaultPrevented).toBe(true);
    expect(document.activeElement?.textContent).toBe('colour');
    remove();
  });
});
