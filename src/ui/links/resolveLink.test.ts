/*
 * Checks link handling in two stages: first which action `resolveLink` picks for an address, then
 * what `handleOnPressLink` and `openWebURL` do with it. The second stage replaces navigation and
 * the system's link opening with spies, so the tests see where a link would lead without leaving
 * the test run.
 */
import { Linking } from 'react-native';

import { RootNavigation } from '@/core/navigation';

import { handleOnPressLink, openWebURL, toWebviewPath } from './openLink';
import { LinkAction, resolveLink } from './resolveLink';

/**
 * The path has no trailing slash; an address matches when its path equals this one or continues it
 * after a "/".
 */
const support = {
  getWebviewUrl: () => 'https://help.example.org/hc/de',
  openService: jest.fn(),
};

describe('resolveLink', () => {
  it.each([
    ['https://help.example.org/hc/de/articles/1', LinkAction.SUPPORT],
    ['https://help.example.org/hc/de', LinkAction.SUPPORT],
    ['https://help.example.org/hc/dex', LinkAction.EXTERNAL],
    ['https://evil.example/?u=https://help.example.org/hc/de', LinkAction.EXTERNAL],
    [
      'https://www.kavoru.com/de-de/your-profile/personal-information',
      LinkAction.PERSONAL_INFORMATION,
    ],
    ['/de-en/your-profile/personal-information', LinkAction.PERSONAL_INFORMATION],
    ['kavoru://your-profile/personal-information', LinkAction.PERSONAL_INFORMATION],
    ['https://evil.example/your-profile/personal-information', LinkAction.EXTERNAL],
    ['https://kavoru.com.evil.example/de-de/rent', LinkAction.EXTERNAL],
    ['kavoru://products/iphone', LinkAction.APP_LINK],
    ['https://www.kavoru.com/de-de/rent', LinkAction.SHOP_PAGE],
    ['https://shop.kavoru.com/de-de/rent', LinkAction.SHOP_PAGE],
    ['http://www.kavoru.com/de-de/rent', LinkAction.NONE],
    ['https://user:pw@www.kavoru.com/de-de', LinkAction.NONE],
    ['mailto:help@kavoru.com', LinkAction.EXTERNAL],
    ['tel:+4930123', LinkAction.EXTERNAL],
    ['https://example.org/terms', LinkAction.EXTERNAL],
    ['javascript:alert(1)', LinkAction.NONE],
    ['intent://scan#Intent;scheme=zxing;end', LinkAction.NONE],
    ['file:///etc/passwd', LinkAction.NONE],
    ['/de-de/rent', LinkAction.NONE],
    ['//evil.example/your-profile/personal-information', LinkAction.NONE],
    ['/%2e%2e/your-profile/personal-information', LinkAction.NONE],
    ['', LinkAction.NONE],
  ])('%s → %s', (address, action) => {
    // No caller handler is announced here, so `CALLER` cannot come up in this table.
    expect(resolveLink(address, { support }).action).toBe(action);
  });

  // The second address shows the order: the personal-information rule runs before the caller's
  // handler gets its turn.
  it('lets the caller handle links that no built-in rule takes', () => {
    expect(resolveLink('https://example.org', { hasCallerHandler: true }).action).toBe(
      LinkAction.CALLER,
    );
    expect(
      resolveLink('https://www.kavoru.com/de-de/your-profile/personal-information', {
        hasCallerHandler: true,
      }).action,
    ).toBe(LinkAction.PERSONAL_INFORMATION);
  });

  // With no address to compare against, the support rule fails and the link falls through to the
  // outside-link rule.
  it('takes no support rule while no provider gives an address', () => {
    const none = { getWebviewUrl: () => undefined, openService: jest.fn() };
    expect(resolveLink('https://help.example.org/hc/de', { support: none }).action).toBe(
      LinkAction.EXTERNAL,
    );
  });
});

describe('opening links', () => {
  // The spies are shared by the whole block. The table below expects one `openURL` call and then
  // none, so recorded calls have to be cleared between tests.
  const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  // "business_at-de" is the store-language segment and is dropped, while the query stays:
  // "deals?x=1" remains.
  it('opens shop pages in the web-view screen without the store-language segment', async () => {
    await handleOnPressLink('https://www.kavoru.com/business_at-de/deals?x=1', {});
    expect(navigate).toHaveBeenCalledWith('WebviewScreen', { webviewPath: 'deals?x=1' });
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the personal-information screen inside the account tab', async () => {
    await handleOnPressLink('https://www.kavoru.com/de-de/your-profile/personal-information', {});
    expect(navigate).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'AccountRouter',
      params: { screen: 'PersonalInformation' },
    });
  });

  // The count of 1 after two links also shows that the app link did not reach the support service.
  it('hands app links to the app shell and support links to the support service', async () => {
    const openAppLink = jest.fn();
    await handleOnPressLink('kavoru://cart', { openAppLink, support });
    await handleOnPressLink('https://help.example.org/hc/de/x', { openAppLink, support });
    expect(openAppLink).toHaveBeenCalledWith('kavoru://cart');
    expect(support.openService).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens outside links only when the system can (%s)', async (can, times) => {
    // The answer holds for a single `canOpenURL` call, so each row sets its own.
    canOpen.mockResolvedValueOnce(can);
    await openWebURL('https://example.org/terms');
    expect(open).toHaveBeenCalledTimes(times);
  });

  // These addresses resolve to `NONE`, and `perform` returns before it reaches the system at all.
  it('never asks the system about disallowed schemes', async () => {
    await openWebURL('javascript:alert(1)');
    await handleOnPressLink('market://details?id=x', {});
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // Without `onPressLink` this address would open in the system; the handler takes its place and
  // does not run in addition to it.
  it('gives the caller the address when no built-in rule takes it', async () => {
    const onPressLink = jest.fn();
    await handleOnPressLink('https://example.org/a', {}, onPressLink);
    expect(onPressLink).toHaveBeenCalledWith('https://example.org/a');
    expect(open).not.toHaveBeenCalled();
  });

  // A lone store segment leaves an empty path, and "rent/phones" has no such segment, so nothing
  // but the leading slash is removed.
  it.each([
    ['https://www.kavoru.com/de-de/', ''],
    ['https://www.kavoru.com/rent/phones', 'rent/phones'],
    ['https://www.kavoru.com/nl-en/p/x?y=1', 'p/x?y=1'],
  ])('toWebviewPath(%s) is %j', (address, path) => {
    expect(toWebviewPath(new URL(address))).toBe(path);
  });
});
