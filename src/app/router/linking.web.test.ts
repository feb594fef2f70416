import { Route } from '@/core/navigation/Route';

import { documentTitle, linking } from './linking.web';

const pathOf = (state: object) =>
  linking.getPathFromState!(state as never, linking.config as never);

describe('web history of the root stack', () => {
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

  it.each([
    [{ title: 'Warenkorb' }, 'Warenkorb'],
    [{ title: '' }, 'Kavoru'],
    [undefined, 'Kavoru'],
  ])('titles the page by the screen title: %j', (options, title) => {
    expect(documentTitle.formatter!(options as never, { name: 'LangStoreSelector' } as never)).toBe(
      title,
    );
  });
});
