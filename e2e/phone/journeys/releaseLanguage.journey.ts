import {
  changeInstalledLanguageFile,
  languageFileReadAt,
  shippedLanguage,
} from '../support/bundledFiles';
import { phoneDevice } from '../support/device';
import { launchApp, newPhone, TAB_BAR } from '../support/phoneApp';
import { journeyStandin } from '../support/standin';

// A release build carries its languages as files inside the app and reads them at launch:
// English, every text's fallback, and the phone's language.

const standin = journeyStandin();
const TAB_LABELS = ['feed_tab_label', 'wishlist_tab_label', 'cart_tab_label', 'account_tab_label'];

const tabLabelsOf = (language: string) =>
  TAB_LABELS.map((key) => shippedLanguage(language).texts.translation[key]);

/** Requests for a language file (from the bundler, say): none leaves the phone. */
const textRequests = () =>
  phoneDevice().requests.filter((request) => /\.langtexts\b/.test(request.url));

describe('a release build reads its language files at launch', () => {
  it('starts a German phone in German from the files inside the app, without the network', async () => {
    newPhone({ release: true, languages: ['de-DE', 'en-US'] });
    const app = await launchApp(standin.url);
    await app.find('home-screen');
    expect(await app.lines(TAB_BAR)).toEqual(tabLabelsOf('de'));
    expect([...phoneDevice().readFiles].sort()).toEqual(
      [languageFileReadAt('en'), languageFileReadAt('de')].sort(),
    );
    expect(textRequests()).toEqual([]);
    await app.close();
  });

  it.each([
    ['cut short', (bytes: Buffer) => bytes.subarray(0, bytes.length / 2)],
    ['left out of the build', () => undefined],
  ])('starts in English when the German file is %s', async (_case, change) => {
    newPhone({ release: true, languages: ['de-DE', 'en-US'] });
    changeInstalledLanguageFile('de', change);
    const app = await launchApp(standin.url);
    await app.find('home-screen');
    expect(await app.lines(TAB_BAR)).toEqual(tabLabelsOf('en'));
    expect(textRequests()).toEqual([]);
    await app.close();
  });
});
