/*
 * Tests the store and language choice at three levels: the suggestion made from plain codes, the
 * two choice functions with fake dependencies, and the whole screen against the real core store.
 * The lower levels pin down single results and store ids, while the screen tests press rows and
 * read the store afterwards. The core store is shared between the screen tests, so each sets the
 * state it needs before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { ApplicationLogger } from '@/core/logging';
import { StoreType, type CountryCode, type SupportedLanguage } from '@/core/shop';
import { CoreStore, StoredStateReadError } from '@/core/stores';
import { Analytics } from '@/services/analytics';
import { renderInNavigation } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';

import { chooseLanguage, chooseStore, type StoreChoice } from './storeChoice';
import { suggestStoreLanguage } from './suggestStoreLanguage';
import {
  LanguageStoreScreen,
  LANGUAGE_STORE_SCREEN_VIEW_PATH,
} from '../screens/LanguageStoreScreen';

describe('suggestStoreLanguage', () => {
  // Each row gives country, language, expected store and expected language. For 'es' with 'fr',
  // French is unsupported, so the app's default language is tried and Spain offers it: 'en'. For
  // 'at' with 'es', Spanish is supported but not offered in Austria, so the store's own default
  // wins: 'de'. 'toString' is inherited by plain objects, so it shows that only own keys of the
  // table count as stores.
  it.each([
    ['es', 'de', 'es', 'es'],
    ['es', 'en', 'es', 'en'],
    ['es', 'fr', 'es', 'en'],
    ['us', 'de', 'us', 'en'],
    ['nl', 'nl', 'nl', 'nl'],
    ['at', 'es', 'at', 'de'],
    ['at', 'en', 'at', 'en'],
    ['xx', 'es', 'de', 'de'],
    ['DE', 'de', 'de', 'de'],
    ['fr', 'nl', 'de', 'de'],
    ['fr', 'en', 'de', 'en'],
    ['business_at', 'en', 'de', 'en'],
    ['toString', 'en', 'de', 'en'],
  ])('store %s, language %s → %s/%s', (country, language, store, expected) => {
    expect(suggestStoreLanguage(country, language)).toEqual({ store, language: expected });
  });
});

describe('store and language choice', () => {
  // Fakes for the choice functions: the active language is fixed, and the writer and the tracker
  // only record their calls.
  const deps = (activeLanguage: SupportedLanguage) => ({
    activeLanguage: () => activeLanguage,
    setActiveStore: jest.fn(),
    track: jest.fn(),
  });

  // A store change falls back to English, not to the new store's default. The Netherlands offer
  // Dutch and English, so coming from German gives 'en', while suggestStoreLanguage('nl', 'de')
  // would give 'nl'.
  it.each<[string, StoreChoice, CountryCode, SupportedLanguage, number]>([
    [
      'German in German to the Netherlands: English, not Dutch',
      { store: 'de', language: 'de' },
      'nl',
      'en',
      5,
    ],
    ['German in English to Spain: English stays', { store: 'de', language: 'en' }, 'es', 'en', 618],
    [
      'Spain in Spanish to the United States: English',
      { store: 'es', language: 'es' },
      'us',
      'en',
      621,
    ],
    ['Germany in German to Austria: German stays', { store: 'de', language: 'de' }, 'at', 'de', 4],
  ])('%s', (_, choice, store, language, storeId) => {
    const d = deps(choice.language);
    expect(chooseStore(choice, store, d)).toEqual({ store, language });
    // Comparing the full call list also proves that language, country and store id go out together
    // in a single write.
    expect(d.setActiveStore.mock.calls).toEqual([
      [{ activeLanguage: language, storeCountryCode: store, storeId }],
    ]);
    expect(d.track.mock.calls).toEqual([[`store_select_${store}`]]);
  });

  it('a language press writes the language alone, then reports', () => {
    const d = deps('de');
    expect(chooseLanguage({ store: 'at', language: 'de' }, 'en', d)).toEqual({
      store: 'at',
      language: 'en',
    });
    expect(d.setActiveStore.mock.calls).toEqual([[{ activeLanguage: 'en' }]]);
    expect(d.track.mock.calls).toEqual([['language_select_en']]);
  });

  it('pressing the selected language or store writes and reports nothing', () => {
    const d = deps('de');
    const choice: StoreChoice = { store: 'at', language: 'de' };
    // `toBe` compares identity: an unchanged choice comes back as the same object, not as an equal
    // copy.
    expect(chooseLanguage(choice, 'de', d)).toBe(choice);
    expect(chooseStore(choice, 'at', d)).toBe(choice);
    expect(d.setActiveStore).not.toHaveBeenCalled();
    expect(d.track).not.toHaveBeenCalled();
  });
});

const renderScreen = () =>
  renderInNavigation(<LanguageStoreScreen />, { wrapper: KitTestProviders });

describe('LanguageStoreScreen', () => {
  const track = jest.spyOn(AccountAnalytics, 'trackButtonPressed').mockImplementation(() => {});
  const screenView = jest.spyOn(Analytics, 'trackScreenView').mockImplementation(() => {});

  // mockClear empties the call lists but leaves a replaced implementation in place, so a test that
  // swaps one has to put the no-op back itself.
  beforeEach(() => {
    track.mockClear();
    screenView.mockClear();
  });

  // Searches within one list, so a test ID has to be unique there and not on the whole screen.
  const row = (list: string, testId: string) =>
    within(screen.getByTestId(list)).getByTestId(testId);
  // A row without an accessibility state counts as not selected.
  const isSelected = (list: string, label: string) =>
    row(list, label).props.accessibilityState?.selected === true;

  it('marks a business store as its country; its country does nothing, another writes that store', () => {
    CoreStore.setState({ storeCountryCode: 'business_at', storeId: 4, activeLanguage: 'de' });
    // Installed before rendering, so that the screen picks up the spied function. The spy still
    // calls through, so the later press on another country really changes the store.
    const write = jest.spyOn(CoreStore.getState(), 'setActiveStore');
    renderScreen();
    expect(screenView.mock.calls).toEqual([
      [{ feature: 'account', path: LANGUAGE_STORE_SCREEN_VIEW_PATH, screenType: 'screen' }],
    ]);
    expect(isSelected('lang-store-stores', 'at')).toBe(true);
    // Heard by the texts they show in the active language, not by their codes or keys.
    expect(row('lang-store-stores', 'at')).toHaveAccessibleName('Österreich');
    expect(row('lang-store-languages', 'language_picker_de')).toHaveAccessibleName('Deutsch');

    fireEvent.press(row('lang-store-stores', 'at'));
    expect(write).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();

    // The store is written before the report, so the event carries the new store.
    track.mockImplementation(() => {
      expect(CoreStore.getState()).toMatchObject({ storeCountryCode: 'us', storeId: 621 });
    });
    // The United States don't offer German, so this one press moves the language from 'de' to 'en'
    // along with the store.
    fireEvent.press(row('lang-store-stores', 'us'));
    expect(CoreStore.getState()).toMatchObject({
      storeCountryCode: 'us',
      storeId: 621,
      activeLanguage: 'en',
      storeType: StoreType.Consumer,
    });
    expect(track.mock.calls).toEqual([['store_select_us']]);
    expect(isSelected('lang-store-stores', 'us')).toBe(true);
    // The United States offer English only.
    expect(within(screen.getByTestId('lang-store-languages')).getAllByRole('radio')).toHaveLength(
      1,
    );
    expect(isSelected('lang-store-languages', 'language_picker_en')).toBe(true);
    // Removes the expectation placed inside the tracker, which would otherwise run on reports in
    // the following tests.
    track.mockImplementation(() => {});
  });

  it('stores a chosen language even where the stored settings could not be read at start', async () => {
    await AsyncStorage.setItem(
      'core_store',
      JSON.stringify({ state: { storeCountryCode: 'at', activeLanguage: 'de' }, version: 0 }),
    );
    // Only the next read fails, which is the one made by the rehydration; the reads in the wait
    // below work again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    const reports = jest.spyOn(ApplicationLogger.shared, 'captureException').mockReturnValue();
    await CoreStore.persist.rehydrate();
    expect(CoreStore.restoreFailed()).toBe(true);
    expect(reports).toHaveBeenCalledWith(expect.any(StoredStateReadError));
    // Memory now says Germany while the seeded entry says Austria, so the country found in storage
    // tells which of the two was written.
    CoreStore.setState({ storeCountryCode: 'de', storeId: 1, activeLanguage: 'de' });

    renderScreen();
    fireEvent.press(row('lang-store-languages', 'language_picker_en'));

    // The write to storage is asynchronous, so the check repeats until the entry matches. With no
    // entry, '{}' leaves `state` undefined, the expectation fails and the wait goes on.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem('core_store')) ?? '{}');
      expect(stored.state).toMatchObject({ storeCountryCode: 'de', activeLanguage: 'en' });
    });
    reports.mockRestore();
  });

  it('a language change in a business store keeps the business store and its kind', () => {
    CoreStore.setState({ storeCountryCode: 'business_at', storeId: 4, activeLanguage: 'de' });
    // The setState above leaves storeType as it was, so the business kind is set on its own.
    CoreStore.getState().setStoreType(StoreType.Business);
    renderScreen();
    fireEvent.press(row('lang-store-languages', 'language_picker_en'));
    expect(CoreStore.getState()).toMatchObject({
      storeCountryCode: 'business_at',
      activeLanguage: 'en',
      storeType: StoreType.Business,
    });
    expect(track.mock.calls).toEqual([['language_select_en']]);
    // English is selected by now, so a second press must leave the report count at one.
    fireEvent.press(row('lang-store-languages', 'language_picker_en'));
    expect(track).toHaveBeenCalledTimes(1);
  });
});
