/*
 * Test helpers that draw the address lookup field with its outside work replaced by mocks. One
 * fakes layout measurement; the other renders the field inside the dropdown's context provider and
 * hands back the mocks and the pending answers, so a test decides when each lookup finishes.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';

import { deferred } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';

import { AddressInput } from '../address/AddressInput';
import type { LookupAnswer } from '../address/addressLookup';

/** The floating list shows once the field and its host have been measured. */
export function measureDropdown() {
  // Reports a box 320 wide and 60 high at the origin, at once. The spy sits on the prototype, so
  // it outlives a single render and lasts until the mocks are restored.
  jest
    .spyOn(
      View.prototype as unknown as { measure: (done: (...box: number[]) => void) => void },
      'measure',
    )
    .mockImplementation((done) => done(0, 0, 320, 60, 0, 0));
}

/** The lookup field over a lookup whose answers the test gives, one per request. */
export function renderAddressInput() {
  const answers: ReturnType<typeof deferred<LookupAnswer | undefined>>[] = [];
  // Each request appends its own deferred, so answers[0] belongs to the first call and answers[1]
  // to the second. A test can settle them out of order.
  const find = jest.fn(() => {
    const answer = deferred<LookupAnswer | undefined>();
    answers.push(answer);
    return answer.promise;
  });
  const onAddressInputSelected = jest.fn();
  const onActionBarPress = jest.fn();
  const retrieve = jest.fn(async () => null);
  renderWithTheme(
    <AutocompleteDropdownContextProvider>
      <AddressInput
        onAddressInputSelected={onAddressInputSelected}
        onActionBarPress={onActionBarPress}
        lookupDependencies={{ find, store: () => ({ countryIso: 'de', locale: 'de' }) }}
        retrieve={retrieve}
      />
    </AutocompleteDropdownContextProvider>,
  );
  return {
    answers,
    find,
    retrieve,
    onActionBarPress,
    onAddressInputSelected,
    // A function, so the field is queried afresh at each call.
    input: () => screen.getByTestId('address-input'),
  };
}
