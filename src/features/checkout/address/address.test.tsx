/*
 * Checks the address feature's logic without rendering its form: building the lookup query and
 * reading its answer, the lookup hook's state, the form schema, the errors of creating an address,
 * the choice of the created entry, and the country behind a store code. The lookup helpers run on
 * a network service over a faked transport, so status codes, headers and reporting pass through
 * the real code. The hook's tests pass in their own find and store instead, except the stalled
 * one, which joins both halves. The last block writes to the shared CoreStore, and each of its
 * cases sets the fields it reads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createNetworkService } from '@/core/network/NetworkService';
import { createFakeHttp } from '@/core/network/testing';
import { CoreStore } from '@/core/stores';
import { initI18Next } from '@/i18n';
import { deferred } from '@/test/async';

import {
  ADDRESS_ERROR_EXTENSION as EXT,
  AddressErrorTranslationKey,
  handleAddressCreationError,
  pickCreatedAddress,
  TOO_MANY_REQUESTS_KEY,
} from './addressCreation';
import { storeCountryName } from './AddressForm';
import { AddressFormSchema, type AddressFormValues } from './AddressFormSchema';
import {
  autoCompleteAddress,
  handleTransformData,
  highlightPieces,
  LOADING_ITEMS,
  lookupQueryString,
  type LookupAnswer,
  type LookupQuery,
} from './addressLookup';
import { activeLookupStore, useAddressLookup } from './useAddressLookup';
import { storeCountryUpper } from '../payment/wallets/walletLog';
import { FILLED_ADDRESS } from '../testing/addressFixture';

initI18Next();

/**
 * Gives the dependencies of autoCompleteAddress together with the spies to check them by. A number
 * answers at once with that status and data, while 'stalled' returns a promise that never settles,
 * so just a time limit can end the request.
 */
function lookupService(status: number | 'stalled', data: unknown = { Items: [] }) {
  const { transport, seen } = createFakeHttp(() =>
    status === 'stalled' ? new Promise(() => undefined) : { status, data },
  );
  const refresh = jest.fn(async () => undefined);
  const network = createNetworkService({
    transport,
    logger: { captureException: jest.fn() },
    refreshAccessToken: refresh,
  });
  // A session has to exist here, or the test that it stays out of the lookup's headers would pass
  // without proving anything.
  network.setAuthorizationHeader('session-token');
  const logger = { captureException: jest.fn() };
  const deps = { network, logger, apiKey: () => 'k-1', ipAddress: () => undefined };
  return { seen, logger, deps, refresh };
}

describe('the lookup helpers', () => {
  it('marks the eleven-character example: 0-3 and 5-6 bold, the rest plain', () => {
    // Both ends of a range count: 0-3 covers the four characters "Haup", index 4 is the plain "t",
    // and 5-6 covers "st". The ranges after the semicolon leave this text's marking unchanged.
    expect(highlightPieces('0-3,5-6;0-2', 'Hauptstraße')).toEqual([
      { text: 'Haup', bold: true },
      { text: 't', bold: false },
      { text: 'st', bold: true },
      { text: 'raße', bold: false },
    ]);
    expect(highlightPieces('', 'Hauptstraße')).toEqual([{ text: 'Hauptstraße', bold: false }]);
  });

  it('builds the query in order, blanks as "+", a container instead of the text', () => {
    // The blanks are neither trimmed nor dropped, so three of them give three plus signs, and
    // without an IP address the Origin parameter is left out.
    expect(
      lookupQueryString({ countryIso: 'de', query: '   ', locale: 'de' }, 'k-1', undefined),
    ).toBe('Key=k-1&Countries=de&Text=+++&Language=de&Limit=5');
    // An empty locale falls back to "en", and the bar inside the container's id is escaped as %7C
    // while its blank becomes a plus sign.
    expect(
      lookupQueryString(
        { countryIso: 'nl', query: 'NL|A b', isContainer: true, locale: '' },
        'k-1',
        '10.0.0.1',
      ),
    ).toBe('Key=k-1&Countries=nl&Container=NL%7CA+b&Language=en&Limit=5&Origin=10.0.0.1');
  });

  it('joins description, highlight, text and type; no items give none', () => {
    expect(
      handleTransformData([
        { Id: 'a', Type: 'Address', Text: 'Main 1', Highlight: '0-3', Description: 'Berlin' },
      ]),
    ).toEqual([{ id: 'a', title: 'Berlin|0-3|Main 1|Address' }]);
    // The two are kept apart on purpose: an empty list is an answer without matches, while null
    // means there is no answer to show.
    expect(handleTransformData([])).toEqual([]);
    expect(handleTransformData(undefined)).toBeNull();
  });

  it('a 401 of the lookup service is its own failure and leaves the tokens alone', async () => {
    const { deps, refresh } = lookupService(401);
    await expect(
      autoCompleteAddress({ countryIso: 'de', query: 'abc' }, deps),
    ).resolves.toBeUndefined();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('sends only the default headers, never the session', async () => {
    const { seen, deps } = lookupService(200);
    await expect(autoCompleteAddress({ countryIso: 'de', query: 'abc' }, deps)).resolves.toEqual({
      Items: [],
    });
    expect(seen[0]!.url).toContain('Find/v1.1/json3.ws?Key=k-1&Countries=de&Text=abc');
    // The whole header object is searched in lower case, so the token would be found under any
    // header name and in either case.
    expect(JSON.stringify(seen[0]!.headers).toLowerCase()).not.toContain('session-token');
  });

  it('resolves with nothing after a failure and reports it', async () => {
    const { deps, logger } = lookupService(500);
    await expect(autoCompleteAddress({ countryIso: 'de', query: 'abc' }, deps)).resolves.toBe(
      undefined,
    );
    expect(logger.captureException).toHaveBeenCalledWith(expect.anything(), {
      feature: 'enclosed_checkout_M5',
    });
  });

  // These arrive with status 200, so the failure can be told from the body alone. The first one
  // carries the key in its Cause, which makes the last check fail if the report copies the
  // service's text.
  it.each([
    ['an unknown key', { Items: [{ Error: '2', Description: 'Unknown key', Cause: 'k-1' }] }],
    ['the day’s limit', { Items: [{ Error: '3', Description: 'Daily limit exceeded' }] }],
    ['items as a record', { Items: { Id: 'a' } }],
  ])('resolves with nothing for %s and reports it without the key', async (_case, data) => {
    const { deps, logger } = lookupService(200, data);
    await expect(autoCompleteAddress({ countryIso: 'de', query: 'abc' }, deps)).resolves.toBe(
      undefined,
    );
    expect(logger.captureException).toHaveBeenCalledTimes(1);
    const [error, context] = logger.captureException.mock.calls[0]!;
    expect(context).toEqual({ feature: 'enclosed_checkout_M5' });
    expect(String(error)).not.toContain('k-1');
  });
});

describe('the lookup state', () => {
  const store = () => ({ countryIso: 'de', locale: 'de' });
  // The text doubles as the id, so a result shows which query it answered.
  const answer = (text: string): LookupAnswer => ({
    Items: [{ Id: text, Type: 'Address', Text: text, Highlight: '', Description: '' }],
  });

  it('asks nothing under three characters and shows skeletons while a lookup runs', async () => {
    const find = jest.fn();
    const pending = deferred<LookupAnswer | undefined>();
    find.mockReturnValueOnce(pending.promise);
    const { result } = renderHook(() => useAddressLookup({ find, store }));
    await act(() => result.current.lookup('ab'));
    expect(find).not.toHaveBeenCalled();
    expect(result.current.dataSet).toBeNull();
    // Not awaited, because the lookup stays pending until the promise is resolved further down;
    // awaiting it here would hang the test.
    act(() => void result.current.lookup('abc'));
    expect(result.current.dataSet).toEqual(LOADING_ITEMS);
    expect(find).toHaveBeenCalledWith({
      countryIso: 'de',
      query: 'abc',
      isContainer: false,
      locale: 'de',
    });
    await act(async () => pending.resolve(undefined));
    expect(result.current.dataSet).toBeNull();
  });

  // Whatever the shape of the bad answer, loading has to end and the list has to be null, or the
  // field would keep its skeletons.
  it.each([
    ['a refusal', { Items: [{ Error: '2', Description: 'Unknown key' }] }],
    ['items as a record', { Items: { Id: 'a' } }],
    ['items as a text', { Items: 'none' }],
    ['items null', { Items: null }],
    ['a null among the items', { Items: [null] }],
    ['no answer', undefined],
  ])('ends loading in the failure state after %s', async (_case, found) => {
    const find = jest.fn(async () => found as LookupAnswer | undefined);
    const { result } = renderHook(() => useAddressLookup({ find, store }));
    await act(() => result.current.lookup('abc'));
    expect(result.current.loading).toBe(false);
    expect(result.current.failed).toBe(true);
    expect(result.current.dataSet).toBeNull();
  });

  it('ends loading in the failure state when the lookup itself throws, and leaves it with the next answer', async () => {
    // The first call rejects and the second answers, which shows that the hook catches a throwing
    // find and that a failure doesn't outlast the next good answer.
    const find = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(answer('abcd'));
    const { result } = renderHook(() => useAddressLookup({ find, store }));
    await act(() => result.current.lookup('abc'));
    expect(result.current).toMatchObject({ loading: false, failed: true });
    await act(() => result.current.lookup('abcd'));
    expect(result.current).toMatchObject({ loading: false, failed: false });
    expect(result.current.dataSet).toHaveLength(1);
  });

  it('ends a lookup whose connection stalls in the failure state, not in skeletons', async () => {
    jest.useFakeTimers();
    try {
      const { deps } = lookupService('stalled');
      const find = (lookup: LookupQuery) => autoCompleteAddress(lookup, deps);
      const { result } = renderHook(() => useAddressLookup({ find, store }));
      act(() => void result.current.lookup('abc'));
      // One millisecond before the limit the skeletons still stand; the next one completes 8,000
      // and turns the wait into a failure.
      await act(() => jest.advanceTimersByTimeAsync(7_999));
      expect(result.current.dataSet).toEqual(LOADING_ITEMS);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(result.current).toMatchObject({ loading: false, failed: true, dataSet: null });
    } finally {
      // Runs even when a check above fails, so the tests after this one don't inherit fake timers.
      jest.useRealTimers();
    }
  });

  it('drops a late answer to an older query', async () => {
    const older = deferred<LookupAnswer | undefined>();
    const newer = deferred<LookupAnswer | undefined>();
    const find = jest.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { result } = renderHook(() => useAddressLookup({ find, store }));
    act(() => void result.current.lookup('abc'));
    act(() => void result.current.lookup('abcd'));
    // The answers come in reverse order: "abcd" is shown first, and the late one for "abc" must
    // replace neither the list nor the remembered text.
    await act(async () => newer.resolve(answer('abcd')));
    await act(async () => older.resolve(answer('abc')));
    expect(result.current.dataSet).toEqual([{ id: 'abcd', title: '||abcd|Address' }]);
    expect(result.current.rememberedText()).toBe('abcd');
  });
});

describe('the address schema', () => {
  // Starts from a filled address and overrides just the fields under test, so a message can be
  // traced to them. It returns the first error's message, or undefined when the values pass.
  const errorOf = (values: Partial<AddressFormValues>) => {
    try {
      AddressFormSchema.validateSync({ ...FILLED_ADDRESS, ...values }, { abortEarly: true });
      return undefined;
    } catch (failure) {
      return (failure as Error).message;
    }
  };

  it.each([
    ['line1', 50],
    ['line2', 30],
    ['zip', 12],
    ['city', 40],
    ['additionalInfo', 35],
  ] as const)('%s passes %i characters and fails one more', (field, max) => {
    // Checks both sides of the limit: for line1, 50 characters pass and 51 fail.
    expect(errorOf({ [field]: 'A'.repeat(max) })).toBeUndefined();
    expect(errorOf({ [field]: 'A'.repeat(max + 1) })).toBe(
      `checkout.addAddressForm.errors.${field}.maxLength`,
    );
  });

  it('requires the four address fields after trimming and capitalises the postcode', () => {
    expect(errorOf({ line1: '   ' })).toBe('checkout.addAddressForm.errors.line1.required');
    expect(errorOf({ additionalInfo: '' })).toBeUndefined();
    // The outer blanks go but the one inside stays, so " 1011 ab " becomes "1011 AB".
    expect(AddressFormSchema.validateSync({ ...FILLED_ADDRESS, zip: ' 1011 ab ' }).zip).toBe(
      '1011 AB',
    );
  });
});

describe('the creation errors', () => {
  const err = (code: string, context: Record<string, unknown> = {}) => ({
    extensions: { code, exception: { context } },
  });
  // The handler reports by throwing, so this hands back what was thrown, and undefined means that
  // it returned normally.
  const thrown = (errors: unknown, logger = { log: jest.fn() }) => {
    try {
      handleAddressCreationError(errors, FILLED_ADDRESS, logger);
    } catch (failure) {
      return failure as { message: string; statusCode: number; context: object };
    }
    return undefined;
  };

  // Two cases share the code UNPROCESSABLE_ENTITY and are told apart by the name in the context:
  // with INVALID_CODE_ERROR the code was wrong, without it the address was refused.
  it.each([
    [
      'a code was sent',
      [err(EXT.TWO_FA_REQUIRED, { phoneLastDigits: '42', resendCodeTimeout: 45 })],
      { message: '42', statusCode: 403, context: { resendTimeoutSeconds: 45 } },
    ],
    [
      'a new code too early',
      [err(EXT.TWO_FA_FAST_ATTEMPTS, { resendCodeTimeout: 30 })],
      { message: TOO_MANY_REQUESTS_KEY, statusCode: 429 },
    ],
    [
      'a wrong code',
      [err(EXT.UNPROCESSABLE_ENTITY, { name: EXT.INVALID_CODE_ERROR })],
      { message: AddressErrorTranslationKey.INVALID_CODE, statusCode: 400 },
    ],
    [
      'an address refused',
      [err(EXT.UNPROCESSABLE_ENTITY)],
      { message: AddressErrorTranslationKey.INVALID, statusCode: 400 },
    ],
    [
      'anything else',
      [err('BOOM')],
      { message: AddressErrorTranslationKey.GENERIC, statusCode: 500 },
    ],
  ])('%s', (_, errors, expected) => {
    // A partial match: fields that a case doesn't list, such as the context of the 429, are left
    // unchecked.
    expect(thrown(errors)).toMatchObject(expected);
  });

  it('returns without a list and logs the unexpected without the code', () => {
    expect(thrown(undefined)).toBeUndefined();
    const logger = { log: jest.fn() };
    thrown([err('BOOM')], logger);
    // All arguments of the first log call are turned into one string, so a code nested deep inside
    // them would be found too.
    const logged = JSON.stringify(logger.log.mock.calls[0]);
    expect(logged).toContain('(createUserAddress): Unexpected error');
    expect(logged).not.toContain('twoFACode');
  });
});

describe('picking the created address', () => {
  const older = { id: '1', line1: 'Kastanienallee', line2: '12', zip: '10435', city: 'Berlin' };
  // The null additionalInfo must not stop this entry from matching the submitted address.
  const mine = { id: '2', ...FILLED_ADDRESS, additionalInfo: null };
  // Of two matches the later entry wins, here id 3 after id 2. When several entries are there and
  // none matches, the result is undefined and not a guess at the last one.
  it.each([
    ['the only entry', [mine], '2'],
    ['the entry with the submitted fields, wherever it stands', [older, mine, older], '2'],
    ['the newest of two matches', [mine, { ...mine, id: '3' }], '3'],
    ['nothing when none matches', [older, { ...older, id: '4' }], undefined],
    ['nothing for an empty list', [], undefined],
  ])('%s', (_, addresses, id) => {
    expect(pickCreatedAddress(addresses, FILLED_ADDRESS)?.id).toBe(id);
  });
});

describe('a store code where a country is meant', () => {
  // A plain "business" store counts as German, while a suffix names the country, so "business_at"
  // gives "at". The lookup wants the code in lower case, the wallet in upper case, and the form a
  // name in the given language.
  it.each([
    ['de', 'de', 'DE', 'Germany'],
    ['business', 'de', 'DE', 'Germany'],
    ['business_at', 'at', 'AT', 'Austria'],
    ['business_nl', 'nl', 'NL', 'Netherlands'],
  ] as const)('%s: lookup %s, wallet %s, form %s', (store, lookup, wallet, name) => {
    // Has to come first, as activeLookupStore takes no argument and reads the store code from
    // here; the other two functions get the code passed in.
    CoreStore.setState({ activeLanguage: 'en', storeCountryCode: store });
    expect(activeLookupStore().countryIso).toBe(lookup);
    expect(storeCountryUpper(store)).toBe(wallet);
    expect(storeCountryName(store, 'en')).toBe(name);
  });
});
