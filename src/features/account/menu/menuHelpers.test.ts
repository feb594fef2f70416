/*
 * Tests the small helpers around the account menu: route lookup, picker labels, company line,
 * cancellation address, diagnostics rows, web view opening and profile mark. They are called
 * directly with plain values, and nothing is rendered. Where a helper depends on the clock, the
 * shop address or the navigation, the test passes its own through an optional parameter.
 */
import { cancellationUrl } from './cancellationUrl';
import { getCountryCopyrightText } from './companyCopyright';
import { buildDebugInfoRows, debugInfoJson, type DebugInfoInput } from './debugInfoRows';
import { getCurrentRoute } from './getCurrentRoute';
import { openInAccountWebview } from './openInAccountWebview';
import { languagePickerTranslationId, storePickerTranslationId } from './pickerLabels';
import { profileMarkOf } from './TopSection';

describe('getCurrentRoute', () => {
  // The nested case follows the index at each level: 0 gives BottomTabNavigator, 1 gives
  // AccountRouter, and 1 again gives AccountWebview, which has no state and ends the search. A
  // missing or negative index yields undefined, not the first route.
  it.each([
    ['no state', undefined, undefined],
    ['index -1', { index: -1, routes: [{ name: 'Home' }] }, undefined],
    ['no index', { routes: [{ name: 'Home' }] }, undefined],
    ['a flat stack', { index: 1, routes: [{ name: 'Home' }, { name: 'Auth' }] }, 'Auth'],
    [
      'a tab holding a stack',
      {
        index: 0,
        routes: [
          {
            name: 'BottomTabNavigator',
            state: {
              index: 1,
              routes: [
                { name: 'Home' },
                {
                  name: 'AccountRouter',
                  state: { index: 1, routes: [{ name: 'Account' }, { name: 'AccountWebview' }] },
                },
              ],
            },
          },
        ],
      },
      'AccountWebview',
    ],
  ])('%s', (_, state, expected) => {
    expect(getCurrentRoute(state)).toBe(expected);
  });
});

describe('menu labels', () => {
  // "toString" exists on every plain object by inheritance, so this row holds only because the
  // lookup accepts own keys alone.
  it.each([
    ['de', 'language_picker_de'],
    ['nl', 'language_picker_nl'],
    ['fr', ''],
    ['', ''],
    [undefined, ''],
    ['toString', ''],
  ])('language %s → %s', (code, key) => {
    expect(languagePickerTranslationId(code)).toBe(key);
  });

  // Codes must match a key exactly: "business_at" does not fall back to "at".
  it.each([
    ['us', 'stores.unitedStates'],
    ['at', 'stores.austria'],
    ['business_at', ''],
    [null, ''],
  ])('store %s → %s', (code, key) => {
    expect(storePickerTranslationId(code)).toBe(key);
  });
});

describe('company line', () => {
  // Noon in the middle of the year keeps the local year at 2031 in every time zone, which matters
  // because the year is read in local time.
  const clock = new Date('2031-06-01T12:00:00Z');
  // An unknown or absent code falls back to Germany's line. All stores share the same company
  // text, so one expected string fits the four rows.
  it.each([['us'], ['de'], ['xx'], [undefined]])('store %s', (code) => {
    expect(getCountryCopyrightText(code, clock)).toBe('Kavoru Group GmbH © 2031');
  });
});

describe('cancellation address', () => {
  it('joins the shop, store and language; nothing without a shop address', () => {
    // The base ends in a slash, which is stripped before joining; otherwise the result would
    // contain two slashes in a row.
    expect(cancellationUrl('at', 'en', 'https://shop.example/')).toBe(
      'https://shop.example/at-en/request-cancellation',
    );
    expect(cancellationUrl('at', 'en', undefined)).toBeUndefined();
  });
});

describe('diagnostics rows', () => {
  // Both optional rows are absent here: Environment because the build is production, Update ID
  // because the launch is embedded. That leaves five of seven.
  const production: DebugInfoInput = {
    installationId: 'inst-1',
    readableVersion: '3.8.2.120',
    environment: 'production',
    isProduction: true,
    isDevelopment: false,
    isEmbeddedLaunch: true,
    updateId: '',
    channel: 'production',
    runtimeVersion: '3.8',
  };
  // Takes the production facts and flips isProduction and isEmbeddedLaunch, so both optional rows
  // appear.
  const staging: DebugInfoInput = {
    ...production,
    readableVersion: '3.8.2.120-ota4.2',
    environment: 'staging',
    isProduction: false,
    isEmbeddedLaunch: false,
    updateId: 'upd-9',
    channel: 'staging',
  };

  it('a production build on built-in code has five rows', () => {
    expect(buildDebugInfoRows(production)).toEqual([
      { label: 'Installation ID', value: 'inst-1' },
      { label: 'App Version', value: 'v3.8.2.120' },
      { label: 'Running From', value: 'Built-in code' },
      { label: 'Update Channel', value: 'production' },
      { label: 'Update Runtime Version', value: '3.8' },
    ]);
  });

  it('a staging build running an update has seven', () => {
    expect(buildDebugInfoRows(staging)).toEqual([
      { label: 'Installation ID', value: 'inst-1' },
      { label: 'App Version', value: 'v3.8.2.120-ota4.2' },
      { label: 'Environment', value: 'staging' },
      { label: 'Running From', value: 'OTA Update' },
      { label: 'Update ID', value: 'upd-9' },
      { label: 'Update Channel', value: 'staging' },
      { label: 'Update Runtime Version', value: '3.8' },
    ]);
  });

  it('a development build never counts as running an update', () => {
    // Only isDevelopment differs from the staging facts. The input still carries "upd-9", yet no
    // Update ID row is made.
    const rows = buildDebugInfoRows({ ...staging, isDevelopment: true });
    expect(rows.find((row) => row.label === 'Running From')?.value).toBe('Built-in code');
    expect(rows.some((row) => row.label === 'Update ID')).toBe(false);
  });

  it('leaves empty values out of the copied JSON, which is compact', () => {
    const json = debugInfoJson(
      buildDebugInfoRows({ ...production, installationId: undefined, channel: '' }),
    );
    // The undefined installation ID becomes an empty value and the channel is empty, so three of
    // the five rows remain. Comparing the whole string also fixes the key order and the lack of
    // spaces.
    expect(json).toBe(
      '{"App Version":"v3.8.2.120","Running From":"Built-in code","Update Runtime Version":"3.8"}',
    );
  });
});

describe('openInAccountWebview', () => {
  // Fakes a root state whose single focused route has the given name, with new mocks for each call
  // so that counts do not leak between tests.
  const navigation = (current: string) => ({
    rootState: () => ({ index: 0, routes: [{ name: current }] }),
    replaceWithWebview: jest.fn(),
    navigateToWebview: jest.fn(),
  });

  it('replaces a focused account web view instead of stacking a second one', () => {
    const nav = navigation('AccountWebview');
    openInAccountWebview('referrals', undefined, nav);
    expect(nav.replaceWithWebview).toHaveBeenCalledWith('referrals', undefined);
    expect(nav.navigateToWebview).not.toHaveBeenCalled();
  });

  // AccountRouter stands for an account tab without nested state yet: the router itself is the
  // deepest route, so there is no web view to replace.
  it.each(['Home', 'AccountRouter'])('navigates into the account tab from %s', (current) => {
    const nav = navigation(current);
    openInAccountWebview('your-payments', 'Payments', nav);
    expect(nav.navigateToWebview).toHaveBeenCalledWith('your-payments', 'Payments');
    expect(nav.replaceWithWebview).not.toHaveBeenCalled();
  });
});

describe('profile mark', () => {
  // The first row sets both flags and shows that missing data wins over a finished check.
  it.each([
    [true, true, 'attention'],
    [true, false, 'attention'],
    [false, true, 'tick'],
    [false, false, undefined],
  ])('incomplete %s, verified %s → %s', (incomplete, verified, mark) => {
    expect(profileMarkOf(incomplete, verified)).toBe(mark);
  });
});
