/*
 * Checks the web view header options by calling the options function directly with a made-up
 * route, so no navigator is rendered. Texts must be initialised first, because the back label is
 * translated on each call.
 */
import { initI18Next } from '@/i18n';

import { webviewScreenOptions } from './RootStack';

initI18Next();

const navigation = { goBack: jest.fn() };
const optionsFor = (params: object | undefined) =>
  webviewScreenOptions({ route: { key: 'k', name: 'WebviewScreen', params }, navigation });

describe('webviewScreenOptions', () => {
  // A heading of one space counts as missing: it trims to nothing, so the app name is used. Hiding
  // the header still leaves a title set.
  it.each([
    [undefined, { headerShown: true, title: 'Kavoru' }],
    [{ webviewPath: 'x' }, { headerShown: true, title: 'Kavoru' }],
    [
      { webviewPath: 'x', headerTitle: ' ' },
      { headerShown: true, title: 'Kavoru' },
    ],
    [
      { webviewPath: 'x', headerShown: false },
      { headerShown: false, title: 'Kavoru' },
    ],
    [
      { webviewPath: 'x', headerTitle: 'Invoices' },
      { headerShown: true, title: 'Invoices' },
    ],
  ])('params %j give %j: the heading is never empty', (params, expected) => {
    expect(optionsFor(params)).toMatchObject(expected);
  });

  it('names the back button "Back" in the shown language, not after the tabs\' route', () => {
    expect(optionsFor({ webviewPath: 'x' })).toMatchObject({
      headerBackTitle: 'Go back',
      headerBackButtonDisplayMode: 'minimal',
    });
  });
});
