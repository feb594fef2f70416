/*
 * Tests when the translator loads a language's texts and what is shown until they are there. The
 * first group works with the app's own loaders; the second replaces them, so that reads can be
 * counted, held back or made to fail. In both, initI18Next runs before changeLanguage, and the
 * checks look at the text of one key, the active language or the languages present in the
 * translator's store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred, flush } from '@/test/async';

import { changeLanguage, currentLanguage, initI18Next, translator } from './i18n';
import { useTranslation } from './useTranslation';

// A text of the app whose German, Spanish and English forms all differ.
const KEY = 'A11YLABELS_INPUT_FIELD';
const TEXTS = { en: 'input field', de: 'Eingabefeld', es: 'campo de entrada' };

/**
 * The store has one entry for each language whose tables were added. Sorting makes the result
 * independent of which read ended first.
 */
const loadedLanguages = (store: typeof translator.store) => Object.keys(store.data).sort();

describe('languages load when they become active', () => {
  it('starts in German with only German and English loaded', async () => {
    // A registry of its own gives a translator that has not been started, whatever other tests do
    // with the shared one.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const localization = require('expo-localization') as { getLocales: jest.Mock };
      // Has to come before the require below, because the device language is worked out once,
      // while the modules load.
      localization.getLocales.mockReturnValue([
        { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' },
      ]);
      const fresh = require('./i18n') as typeof import('./i18n');
      /* eslint-enable @typescript-eslint/no-require-imports */
      fresh.initI18Next();
      // The translator counts as ready once the device language's texts are read.
      await new Promise<void>((resolve) => {
        // The event may have fired before a listener could be added, and the promise would then
        // never settle, so the flag is looked at first.
        if (fresh.translator.isInitialized) resolve();
        else fresh.translator.on('initialized', () => resolve());
      });
      expect(fresh.currentLanguage()).toBe('de');
      expect(fresh.t(KEY)).toBe(TEXTS.de);
      expect(loadedLanguages(fresh.translator.store)).toEqual(['de', 'en']);
    });
  });

  it('switches to Spanish with Spanish texts shown and never a key in between', async () => {
    initI18Next();
    await changeLanguage('de');
    // Records the text of every render, so a key shown for a single render is still found after
    // the change.
    const shown: string[] = [];
    function Label() {
      const { t } = useTranslation();
      const text = t(KEY);
      shown.push(text);
      return <Text testID="label">{text}</Text>;
    }
    render(<Label />);
    expect(screen.getByTestId('label')).toHaveTextContent(TEXTS.de);
    // Spanish must still be absent here, or the switch below would prove nothing about loading.
    expect(loadedLanguages(translator.store)).toEqual(['de', 'en']);

    await act(() => changeLanguage('es'));

    expect(currentLanguage()).toBe('es');
    expect(screen.getByTestId('label')).toHaveTextContent(TEXTS.es);
    // The set merges repeated renders. A bare key or an English text in between would be a third
    // entry and fail.
    expect(new Set(shown)).toEqual(new Set([TEXTS.de, TEXTS.es]));
    expect(loadedLanguages(translator.store)).toEqual(['de', 'en', 'es']);
  });
});

describe('a build that reads English from its file, as phone release builds do', () => {
  // ZZ is assigned to no country, so a name for it can only come from this table.
  const english = {
    texts: { translation: { [KEY]: TEXTS.en }, web: {}, pdp: {}, checkout: {} },
    names: { countries: { locale: 'en', countries: { ZZ: 'Test country' } } },
  };

  // A fresh registry: the translator and the name tables it registers into.
  async function freshTranslator(
    readEnglish: () => Promise<unknown>,
    others: Record<string, () => Promise<unknown>> = {},
  ) {
    let fresh: typeof import('./i18n') | undefined;
    let countries: typeof import('i18n-iso-countries') | undefined;
    await jest.isolateModulesAsync(async () => {
      // doMock is not hoisted, so the factory can use this function's arguments; it has to run
      // before i18n is required. As `en` comes after the spread, `readEnglish` wins over an `en`
      // in `others`.
      jest.doMock('./resources/languageLoaders', () => ({
        englishInMemory: undefined,
        languageLoaders: { ...others, en: readEnglish },
      }));
      /* eslint-disable @typescript-eslint/no-require-imports */
      fresh = require('./i18n') as typeof import('./i18n');
      // Taken from the same registry as i18n. A require outside this callback would give another
      // instance, without the names registered here.
      countries = require('i18n-iso-countries') as typeof import('i18n-iso-countries');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return { ...(fresh as typeof import('./i18n')), countries: countries! };
  }

  it('reads the file once at start for all namespaces and shows English once read', async () => {
    const readEnglish = jest.fn(() => Promise.resolve(english));
    const fresh = await freshTranslator(readEnglish);

    fresh.initI18Next();
    await fresh.changeLanguage('en');

    expect(fresh.t(KEY)).toBe(TEXTS.en);
    // The backend is asked once per namespace, so a count of 1 shows that those asks shared a
    // single read.
    expect(readEnglish).toHaveBeenCalledTimes(1);
  });

  it('changes to German only once the English fallback is read too', async () => {
    const englishRead = deferred<unknown>();
    // German brings no text for the key, so the English text at the end can only come through the
    // fallback.
    const german = { texts: { translation: {}, web: {}, pdp: {}, checkout: {} }, names: {} };
    const fresh = await freshTranslator(() => englishRead.promise, {
      de: () => Promise.resolve(german),
    });
    fresh.initI18Next();

    let changed = false;
    const change = fresh.changeLanguage('de').then(() => {
      changed = true;
    });
    await flush();
    // The German read resolves at once; if the change waited for German alone, the flag would be
    // set by now.
    expect(changed).toBe(false);

    englishRead.resolve(english);
    await change;
    expect(fresh.currentLanguage()).toBe('de');
    expect(fresh.t(KEY)).toBe(TEXTS.en);
  });

  it('registers the name tables the file brings', async () => {
    const fresh = await freshTranslator(() => Promise.resolve(english));

    fresh.initI18Next();
    await fresh.changeLanguage('en');

    expect(fresh.countries.getName('ZZ', 'en')).toBe('Test country');
  });

  it('reads again on the next ask after a failed read', async () => {
    // Only the first call fails. If the failure were remembered, the second ask would fail too and
    // the count would stay at 1.
    const readEnglish = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('no copy'))
      .mockResolvedValue(english);
    const fresh = await freshTranslator(readEnglish);

    fresh.initI18Next();
    await expect(fresh.changeLanguage('en')).rejects.toThrow('The texts of en could not be read');
    // With no language's texts loaded there is nothing to fall back to, so the translator gives
    // the key itself.
    expect(fresh.t(KEY)).toBe(KEY);

    await fresh.translator.reloadResources('en');
    expect(fresh.t(KEY)).toBe(TEXTS.en);
    expect(readEnglish).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['German', 'de', 'de'],
    ['English (the fallback)', 'en', 'en'],
  ])(
    'changes to German all the same when %s cannot be read, and rejects naming it',
    async (_case, unreadable, named) => {
      const german = {
        texts: { translation: { [KEY]: TEXTS.de }, web: {}, pdp: {}, checkout: {} },
        names: {},
      };
      // Builds the loader of one language, which fails only when that language is the one the case
      // makes unreadable.
      const read = (language: string, texts: unknown) => () =>
        language === unreadable
          ? Promise.reject(new Error(`no copy of ${language}`))
          : Promise.resolve(texts);
      const fresh = await freshTranslator(read('en', english), { de: read('de', german) });
      fresh.initI18Next();

      // The rejection reports the unread texts; it does not mean that the language stayed as it
      // was, as the next check shows.
      await expect(fresh.changeLanguage('de')).rejects.toThrow(
        `The texts of ${named} could not be read`,
      );
      expect(fresh.currentLanguage()).toBe('de');
      // The other language's texts show: English in place of German, German without English.
      expect(fresh.t(KEY)).toBe(unreadable === 'de' ? TEXTS.en : TEXTS.de);
    },
  );
});
