/*
 * Drives the address lookup field through typing, pauses and picks, and checks what it asks for
 * and what it shows. Fake timers decide when a pause is long enough to send a lookup. Each lookup
 * stays pending in `answers`, in the order sent, until the test resolves it by index, so a reply
 * can be made to arrive between two keystrokes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, initI18Next } from '@/i18n';

import { INPUT_DEBOUNCE, type LookupAnswer } from './addressLookup';
import { measureDropdown, renderAddressInput as setup } from '../testing/renderAddressInput';

initI18Next();

/**
 * A 'Container' result is a group of addresses: picking it sends another lookup for its Id instead
 * of settling on an address.
 */
const GROUP = {
  Id: 'DE|C|1',
  Type: 'Container',
  Text: 'Hauptstraße',
  Highlight: '',
  Description: '',
};
const found = (items: LookupAnswer['Items']): LookupAnswer => ({ Items: items });

/** The customer's pause after typing: the lookup waits for it. */
const pause = (ms = INPUT_DEBOUNCE) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the lookup field', () => {
  // The floating list shows once the field and its host have been measured. The clock is ours:
  // what shows depends on how long the customer pauses.
  beforeEach(() => {
    // Has to come before the field is rendered, so that the timers it starts are the fake ones.
    jest.useFakeTimers();
    measureDropdown();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps what the customer types on while an answer to the earlier text arrives', async () => {
    const { answers, find, input } = setup();
    fireEvent.changeText(input(), 'Haupt');
    await pause();
    expect(find).toHaveBeenCalledTimes(1);

    // Typing again starts the wait anew. The pause of 0 only lets due work run, so no second
    // lookup has gone out when the first answer arrives.
    fireEvent.changeText(input(), 'Hauptst');
    await pause(0);
    await act(async () => answers[0]!.resolve(found([GROUP])));
    // The earlier answer stays in view until the next lookup goes out.
    await pause(INPUT_DEBOUNCE - 1);

    expect(screen.getByTestId(`address-suggestion-${GROUP.Id}`)).toBeTruthy();
    expect(input().props.value).toBe('Hauptst');
    expect(find).toHaveBeenCalledTimes(1);

    // Completes the wait counted from the second text: 0, then INPUT_DEBOUNCE - 1, then 1
    // millisecond. One millisecond earlier there was still a single lookup.
    await pause(1);
    expect(find).toHaveBeenLastCalledWith(expect.objectContaining({ query: 'Hauptst' }));
    expect(input().props.value).toBe('Hauptst');
  });

  it('shows the typed query again after a group is opened, not its id', async () => {
    const { answers, find, input } = setup();
    fireEvent.changeText(input(), 'Haupt');
    await pause();
    await act(async () => answers[0]!.resolve(found([GROUP])));

    fireEvent.press(await screen.findByTestId(`address-suggestion-${GROUP.Id}`));
    await pause(0);

    expect(input().props.value).toBe('Haupt');
    // The field and the lookup differ on purpose here: the customer sees 'Haupt' while the query
    // carries the group's Id, marked as a container.
    expect(find).toHaveBeenLastCalledWith(
      expect.objectContaining({ query: GROUP.Id, isContainer: true }),
    );
  });

  it("shows a group's addresses even when the phone is too busy to draw for a moment after the pick", async () => {
    const { answers, input } = setup();
    fireEvent.changeText(input(), 'Haupt');
    await pause();
    await act(async () => answers[0]!.resolve(found([GROUP])));

    fireEvent.press(await screen.findByTestId(`address-suggestion-${GROUP.Id}`));
    const street = { ...GROUP, Id: 'DE|A|2', Type: 'Address', Text: 'Hauptstraße 1' };
    // answers[1] belongs to the lookup sent by the pick; answers[0] was the one for the typed
    // text.
    await act(async () => answers[1]!.resolve(found([street])));
    // Every timer that came due in a busy tenth of a second runs before the next draw.
    await pause(150);

    expect(screen.getByTestId(`address-suggestion-${street.Id}`)).toBeTruthy();
  });

  it('offers its suggestions as buttons on the phones, the way to type by hand after them', async () => {
    const { answers, input } = setup();
    fireEvent.changeText(input(), 'Haupt');
    await pause();
    await act(async () =>
      answers[0]!.resolve(found([GROUP, { ...GROUP, Id: 'DE|A|2', Type: 'Address' }])),
    );
    await pause(0);

    const suggestion = screen.getByTestId(`address-suggestion-${GROUP.Id}`);
    expect(screen.getAllByRole('button')).toContain(suggestion);
    // The suggestion is found as a button although its `role` prop is unset, so the button role
    // has to come from `accessibilityRole`.
    expect(suggestion.props.role).toBeUndefined();
    expect(screen.getByRole('link')).toBe(screen.getByTestId('address-input-enter-manually'));
    expect(input().props.role).toBeUndefined();
  });

  it("says in the shopper's language that nothing was found", async () => {
    // The language is shared by all tests, so it is put back in `finally`: a failed expectation
    // would otherwise leave the later tests in German.
    await changeLanguage('de');
    try {
      const { answers, input } = setup();
      fireEvent.changeText(input(), 'Xyzzy');
      await pause();
      await act(async () => answers[0]!.resolve(found([])));
      await pause(0);
      expect(screen.getAllByText('Keine passende Adresse gefunden')).toHaveLength(2);
      // Shown in the list and read out by the announcement.
      expect(screen.getByTestId('address-input-announcement')).toHaveTextContent(
        'Keine passende Adresse gefunden',
      );
      expect(screen.queryByText('Nothing found')).toBeNull();
    } finally {
      // The field is still mounted at this point and may render again in the new language, hence
      // the act.
      await act(() => changeLanguage('en'));
    }
  });
});
