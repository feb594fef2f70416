/*
 * Drives the rendered address field through focus, typing and key presses, and checks the
 * attributes, calls and messages that follow. The tests get their screen from typeAndAnswer, which
 * types a query, lets the debounce pass and resolves the first lookup with a given answer; press
 * then sends keys to the same field. Fake timers and the measured dropdown have to be in place
 * before that helper runs, so both blocks set them up in beforeEach. The first block covers the
 * list and its keys, the second what is announced or shown as a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18Next } from '@/i18n';

import { INPUT_DEBOUNCE, type LookupAnswer, type LookupRecord } from './addressLookup';
import { measureDropdown, renderAddressInput as setup } from '../testing/renderAddressInput';

// The browser's attributes, which the phones never get.
jest.mock('@/ui/a11y/webAria', () => jest.requireActual('@/ui/a11y/webAria.web'));

initI18Next();

const GROUP: LookupRecord = {
  Id: 'DE|C|1',
  Type: 'Container',
  Text: 'Hauptstraße',
  Highlight: '',
  Description: '12 addresses',
};
const ADDRESS: LookupRecord = { ...GROUP, Id: 'DE|A|2', Type: 'Address', Text: 'Hauptstraße 2' };

/**
 * Advancing the timers inside an async act lets promises settle and React render before the next
 * check; without an argument it waits out exactly one debounce.
 */
const pause = (ms = INPUT_DEBOUNCE) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The returned spy tells whether the field claimed the key: it is called when a highlight moves or
 * a choice is taken, and stays uncalled when the key had nothing to act on.
 */
const press = (key: string) => {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId('address-input'), 'keyPress', {
    nativeEvent: { key },
    preventDefault,
  });
  return preventDefault;
};

async function typeAndAnswer(answer: unknown) {
  const view = setup();
  fireEvent(view.input(), 'focus');
  fireEvent.changeText(view.input(), 'Haupt');
  await pause();
  // Each lookup leaves one pending answer in call order, so index 0 belongs to the typed query and
  // index 1 to whatever lookup a test starts next.
  await act(async () => view.answers[0]!.resolve(answer as LookupAnswer));
  await pause(0);
  return view;
}

describe('the lookup field in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    measureDropdown();
  });
  afterEach(() => jest.useRealTimers());

  it('is a combobox whose list box holds the suggestions and manual entry as options', async () => {
    const { input } = await typeAndAnswer({ Items: [GROUP, ADDRESS] });
    // A scroller is no accessibility element of its own, so it is found by its role prop.
    const [list] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'listbox',
    );
    expect(list!.props['aria-label']).toBeTruthy();
    expect(input().props).toMatchObject({
      role: 'combobox',
      'aria-autocomplete': 'list',
      'aria-expanded': true,
      'aria-controls': list!.props.id,
    });
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.props.testID)).toEqual([
      `address-suggestion-${GROUP.Id}`,
      `address-suggestion-${ADDRESS.Id}`,
      'address-input-enter-manually',
    ]);
    // The field points at its highlighted option by id, so a shared id would name the wrong one.
    // Two suggestions take the indexes 0 and 1, and manual entry takes 2.
    expect(new Set(options.map((option) => option.props.id)).size).toBe(3);
    // The focus stays in the field: the options are no tab stops of their own.
    expect(options.every((option) => option.props.tabIndex === -1)).toBe(true);
    expect(input().props['aria-activedescendant']).toBeUndefined();
  });

  it('walks the options with the arrow keys, the field naming the highlighted one', async () => {
    const { input } = await typeAndAnswer({ Items: [GROUP, ADDRESS] });
    // Read again after each key, since a press renders the options with new props.
    const options = () => screen.getAllByRole('option');
    const highlighted = () => input().props['aria-activedescendant'];

    expect(press('ArrowDown')).toHaveBeenCalled();
    expect(highlighted()).toBe(options()[0]!.props.id);
    expect(options()[0]).toBeSelected();
    expect(options()[1]).not.toBeSelected();
    press('ArrowDown');
    press('ArrowDown');
    // Three presses down reach index 2, manual entry. One more wraps to index 0, and going up from
    // there wraps back to 2.
    expect(highlighted()).toBe(options()[2]!.props.id);
    press('ArrowDown');
    expect(highlighted()).toBe(options()[0]!.props.id);
    press('ArrowUp');
    expect(highlighted()).toBe(options()[2]!.props.id);
    press('Escape');
    expect(highlighted()).toBeUndefined();
  });

  it('opens a group with Enter and keeps the focus in the field for its addresses', async () => {
    const { answers, find, input } = await typeAndAnswer({ Items: [GROUP] });
    press('ArrowDown');
    expect(press('Enter')).toHaveBeenCalled();
    // The group's id travels as the query, and isContainer is what tells the lookup to open it
    // instead of searching for that text.
    expect(find).toHaveBeenLastCalledWith(
      expect.objectContaining({ query: GROUP.Id, isContainer: true }),
    );
    await act(async () => answers[1]!.resolve({ Items: [ADDRESS, { ...ADDRESS, Id: 'DE|A|3' }] }));
    await pause(0);
    // The new list starts without a highlight and is announced.
    expect(input().props['aria-activedescendant']).toBeUndefined();
    expect(screen.getByTestId('address-input-announcement')).toHaveTextContent('2 addresses found');
  });

  it.each([
    ['an address', 1, 'retrieve'],
    ['manual entry', 2, 'manual'],
  ])('takes %s with Enter', async (_case, downs, taken) => {
    const view = await typeAndAnswer({ Items: [ADDRESS] });
    // With a single suggestion, one press highlights the address at index 0 and two presses reach
    // manual entry at index 1.
    for (let i = 0; i < downs; i += 1) press('ArrowDown');
    press('Enter');
    // Lets the promise of the picked address settle inside act, so its callback doesn't run after
    // the test has moved on.
    await act(async () => undefined);
    if (taken === 'retrieve') expect(view.retrieve).toHaveBeenCalledWith(ADDRESS.Id);
    else expect(view.onActionBarPress).toHaveBeenCalled();
  });

  it('lets Enter without a highlight do nothing', async () => {
    const { retrieve, onActionBarPress } = await typeAndAnswer({ Items: [ADDRESS] });
    expect(press('Enter')).not.toHaveBeenCalled();
    expect(retrieve).not.toHaveBeenCalled();
    expect(onActionBarPress).not.toHaveBeenCalled();
  });
});

describe('what the lookup says', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    measureDropdown();
  });
  afterEach(() => jest.useRealTimers());

  // The number counts rows, without manual entry: a group is one row, so its "12 addresses" adds
  // nothing and the second case says 2.
  it.each([
    ['one suggestion', { Items: [ADDRESS] }, '1 address found'],
    ['several', { Items: [GROUP, ADDRESS] }, '2 addresses found'],
    ['none', { Items: [] }, 'No matching address found'],
  ])('announces %s', async (_case, answer, text) => {
    await typeAndAnswer(answer);
    expect(screen.getByTestId('address-input-announcement')).toHaveTextContent(text);
    expect(screen.queryByTestId('address-lookup-failed')).toBeNull();
  });

  it.each([
    [
      'a refused key',
      { Items: [{ Error: '2', Description: 'Unknown key', Cause: '', Resolution: '' }] },
    ],
    ['a used-up day', { Items: [{ Error: '3', Description: 'Daily limit exceeded' }] }],
    ['items as a record', { Items: { Id: 'x' } }],
    ['no answer (offline)', undefined],
  ])(
    'shows and announces the failure state after %s, never the error as a suggestion',
    async (_case, answer) => {
      await typeAndAnswer(answer);
      const message =
        'Address search isn’t available right now. Please enter your address manually.';
      expect(screen.getByTestId('address-lookup-failed')).toHaveTextContent(message);
      expect(screen.getByTestId('address-input-announcement')).toHaveTextContent(message);
      expect(screen.queryByText('Unknown key')).toBeNull();
      expect(screen.queryByText('Daily limit exceeded')).toBeNull();
      // No skeleton left means loading has ended as well, not just that a message was added beside
      // it.
      expect(screen.queryAllByTestId('address-input-skeleton')).toHaveLength(0);
    },
  );
});
