/*
 * Exercises the web linking object directly, without a mounted container: states go in and
 * addresses come out, addresses go in and no state comes out, and screen options become page
 * titles. Only the tab label case needs a navigation state, which it fakes on the shared ref.
 */
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { Route } from '@/core/navigation/Route';
import { initI18Next } from '@/i18n';

import { documentTitle, linking } from './linking.web';

initI18Next();

const pathOf = (state: object) =>
  linking.getPathFromState!(state as never, linking.config as never);

describe('web history of the root stack', () => {
  // The last route is the focused one, so the tabs below it add nothing to the address.
  it.each([
    [[{ name: Route.BOTTOM_TAB_NAVIGATOR }], '/'],
    [
      [{ name: Route.BOTTOM_TAB_NAVIGATOR }, { name: Route.LANG_STORE_SELECTOR }],
      '/language-and-store',
    ],
    [[{ name: Route.BOTTOM_TAB_NAVIGATOR }, { name: Route.ACCOUNT_AUTH }], '/login'],
    [[{ name: Route.BOTTOM_TAB_NAVIGATOR }, { name: Route.CHECKOUT }], '/checkout'],
    [
      [{ name: Route.BOTTOM_TAB_NAVIGATOR }, { name: 'IDVerificationConsentScreen' }],
      '/identity-check',
    ],
  ])('names each screen by its address: %j', (routes, path) => {
    expect(pathOf({ index: routes.length - 1, routes })).toBe(path);
  });

  // The token sits on both the outer and the nested route, so stripping only the top level would
  // fail here.
  it('keeps route parameters out of the address, at every depth', () => {
    const path = pathOf({
      index: 1,
      routes: [
        { name: Route.BOTTOM_TAB_NAVIGATOR },
        {
          name: Route.ACCOUNT_AUTH,
          params: { token: 'RESET-TOKEN' },
          state: { index: 0, routes: [{ name: 'SetPassword', params: { token: 'RESET-TOKEN' } }] },
        },
      ],
    });
    // Only the start is compared, since the nested screen may add its own segment after `/login`.
    expect(path).not.toContain('RESET-TOKEN');
    expect(path.startsWith('/login')).toBe(true);
    expect(
      pathOf({
        index: 0,
        routes: [{ name: Route.WEBVIEW_SCREEN, params: { url: 'https://x.example/?a=1' } }],
      }),
    ).toBe('/shop');
  });

  it.each(['/', '/login', '/shop?url=https%3A%2F%2Fevil.example', '/checkout'])(
    'the page address %s opens no screen',
    (path) => {
      expect(linking.getStateFromPath!(path, linking.config as never)).toBeUndefined();
    },
  );

  // A title equal to the app name once trimmed is not doubled into "Kavoru – Kavoru". With no
  // container mounted the ref is not ready, so the empty cases find no tab label.
  it.each([
    [{ title: 'Warenkorb' }, 'Warenkorb – Kavoru'],
    [{ title: ' Kavoru ' }, 'Kavoru'],
    [{ title: '' }, 'Kavoru'],
    [undefined, 'Kavoru'],
  ])('titles the page by the screen title and the app: %j', (options, title) => {
    expect(documentTitle.formatter!(options as never, { name: 'LangStoreSelector' } as never)).toBe(
      title,
    );
  });

  // The lookup follows the focused index down: root index 0 is the tabs, their index 1 is the
  // favourites tab, whose label is used. The route name passed to the formatter plays no part.
  it("titles an untitled screen of a tab by the tab's label", () => {
    const ref = RootNavigation.navigationRef;
    // Without this the lookup starts from no state and the title would be the app name alone.
    jest.spyOn(ref, 'isReady').mockReturnValue(true);
    jest.spyOn(ref, 'getRootState').mockReturnValue({
      index: 0,
      routes: [
        {
          name: Route.BOTTOM_TAB_NAVIGATOR,
          state: {
            index: 1,
            routes: [{ name: Route.HOME_ROUTER }, { name: Route.FAVORITE_ROUTER }],
          },
        },
      ],
    } as never);
    expect(documentTitle.formatter!({}, { name: 'Favorite' } as never)).toBe('Wish list – Kavoru');
  });
});
