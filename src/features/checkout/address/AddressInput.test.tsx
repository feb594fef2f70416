import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';
import type { ReactTestInstance } from 'react-test-renderer';

import { changeLanguage, initI18Next } from '@/i18n';
import { deferred } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';

import { AddressInput } from './AddressInput';
import { INPUT_DEBOUNCE, type LookupAnswer } from './addressLookup';

initI18Next();

const GROUP = {
  Id: 'DE|C|1',
  Type: 'Container',
  Text: 'Hauptstraße',
  Highlight: '',
  Description: '',
};
const found = (items: LookupAnswer['Items']): LookupAnswer => ({ Items: items });

function setup() {
  const answers: ReturnType<typeof deferred<LookupAnswer | undefined>>[] = [];
  const find = jest.fn(() => {
    const answer = deferred<LookupAnswer | undefined>();
    answers.push(answer);
    return answer.promise;
  });
  renderWithTheme(
    <AutocompleteDropdownContextProvider>
      <AddressInput
        onAddressInputSelected={jest.fn()}
        onActionBarPress={jest.fn()}
        lookupDependencies={{ find, store: () => ({ countryIso: 'de', locale: 'de' }) }}
        retrieve={jest.fn(async () => null)}
      />
    </AutocompleteDropdownContextProvider>,
  );
  return { answers, find, input: () => screen.getByTestId('address-input') };
}

/** The nearest host element above with this role. */
function above(node: ReactTestInstance, role: string): ReactTestInstance {
  let parent = node.parent;
  while (parent && !(typeof parent.type === 'string' && parent.props.role === role)) {
    parent = parent.parent;
  }
  if (!parent) throw new Error(`nothing above has the role ${role}`);
  return parent;
}

/** The customer's pause after typing: the lookup waits for it. */
const pause = (ms = INPUT_DEBOUNCE) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the lookup field', () => {
  // The floating list shows once the field and its host have been measured. The clock is ours:
  // what shows depends on how long the customer pauses.
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(
        View.prototype as unknown as { measure: (done: (...box: number[]) => void) => void },
        'measure',
      )
      .mockImplementation((done) => done(0, 0, 320, 60, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('keeps what the customer types on while an answer to the earlier text arrives', async () => {
    const { answers, find, input } = setup();
    fireEvent.changeText(input(), 'Haupt');
    await pause();
    expect(find).toHaveBeenCalledTimes(1);

    fireEvent.changeText(input(), 'Hauptst');
    await pause(0);
    await act(async () => answers[0]!.resolve(found([GROUP])));
    // The earlier answer stays in view until the next lookup goes out.
    await pause(INPUT_DEBOUNCE - 1);

    expect(screen.getByTestId(`address-suggestion-${GROUP.Id}`)).toBeTruthy();
    expect(input().props.value).toBe('Hauptst');
    expect(find).toHaveBeenCalledTimes(1);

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
    await act(async () => answers[1]!.resolve(found([street])));
    // Every timer that came due in a busy tenth of a second runs before the next draw.
    await pause(150);

    expect(screen.getByTestId(`address-suggestion-${street.Id}`)).toBeTruthy();
  });

  it('offers its suggestions as buttons in a list, the way to type by hand the last item', async () => {
    const { answers, input } = setup();
    fireEvent.changeText(input(), 'Haupt');
    await pause();
    await act(async () =>
      answers[0]!.resolve(found([GROUP, { ...GROUP, Id: 'DE|A|2', Type: 'Address' }])),
    );
    await pause(0);

    const suggestion = screen.getByTestId(`address-suggestion-${GROUP.Id}`);
    expect(screen.getAllByRole('button')).toContain(suggestion);
    const list = above(above(suggestion, 'listitem'), 'list');
    const items = list.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'listitem',
    );
    expect(items).toHaveLength(3);
    expect(items[2]!.findByProps({ testID: 'address-input-enter-manually' })).toBeTruthy();
  });

  it("says in the shopper's language that nothing was found", async () => {
    await changeLanguage('de');
    try {
      const { answers, input } = setup();
      fireEvent.changeText(input(), 'Xyzzy');
      await pause();
      await act(async () => answers[0]!.resolve(found([])));
      await pause(0);
      expect(screen.getByText('Keine passende Adresse gefunden')).toBeTruthy();
      expect(screen.queryByText('Nothing found')).toBeNull();
    } finally {
      await changeLanguage('en');
    }
  });
});
