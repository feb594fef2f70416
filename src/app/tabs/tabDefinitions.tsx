import type { ComponentType } from 'react';

import { guardedScreen } from '@/app/errors/guardedScreen';
import type { BottomTabParamList } from '@/app/navigation';
import { Feature } from '@/core/logging';
import { lazyScreen, Route } from '@/core/navigation';
import { HomeRouter } from '@/features/home/HomeRouter';
import { A11yLabels } from '@/ui/a11y';
import { IconLibrary, type IconProps } from '@/ui/icons';

import { Ruvo } from './Ruvo';
import { TabBarTranslationKey } from './TabBarTranslationKey';

export type TabBadgeName = 'wishlistTabBadge' | 'cartTabBadge' | 'accountTabBadge';

export type TabDefinition = {
  name: keyof BottomTabParamList;
  Icon: ComponentType<IconProps>;
  labelKey: string;
  /** The button's automation id. */
  testID: string;
  badge?: TabBadgeName;
  /** The tab's stack, loaded when the tab is first opened (React Navigation's `getComponent`). */
  getComponent: () => ComponentType;
  onlyWhenLoggedIn?: boolean;
  /** The press toggles the account menu instead of switching tabs. */
  opensAccountMenu?: boolean;
};

const cartRouter = lazyScreen(() =>
  import('@/features/cart/CartRouter').then((module) => module.CartRouter),
);

const guardedCartRouter = guardedScreen(Feature.Checkout, cartRouter, {});

export const TAB_DEFINITIONS: readonly TabDefinition[] = [
  {
    name: Route.HOME_ROUTER,
    Icon: IconLibrary.SearchIcon,
    labelKey: TabBarTranslationKey.FEED_TAB_LABEL,
    testID: A11yLabels.Global.BottomTabBar.HOME_MENU,
    // The first screen: in the start script on the web too, so it needs no second request.
    getComponent: () => HomeRouter,
  },
  {
    name: Route.FAVORITE_ROUTER,
    Icon: IconLibrary.HeartOutlineIcon,
    labelKey: TabBarTranslationKey.WISHLIST_TAB_LABEL,
    testID: `tab-${Route.FAVORITE_ROUTER}`,
    badge: 'wishlistTabBadge',
    getComponent: lazyScreen(() =>
      import('@/features/discovery/FavoritesRouter').then((module) => module.FavoritesRouter),
    ),
  },
  {
    name: Route.CART_ROUTER,
    Icon: IconLibrary.ShoppingBagIcon,
    labelKey: TabBarTranslationKey.CART_TAB_LABEL,
    testID: A11yLabels.Global.BottomTabBar.CART_MENU,
    badge: 'cartTabBadge',
    getComponent: guardedCartRouter,
  },
  {
    name: Route.MY_VOZE,
    Icon: Ruvo,
    labelKey: TabBarTranslationKey.MY_VOZE_TAB_LABEL,
    testID: A11yLabels.Global.BottomTabBar.MYTECH_MENU,
    getComponent: lazyScreen(() =>
      import('@/features/mytech/MyVozeRouter').then((module) => module.MyVozeRouter),
    ),
    onlyWhenLoggedIn: true,
  },
  {
    name: Route.ACCOUNT_ROUTER,
    Icon: IconLibrary.AccountOutlineIcon,
    labelKey: TabBarTranslationKey.ACCOUNT_TAB_LABEL,
    testID: A11yLabels.Global.BottomTabBar.ACCOUNT_MENU,
    badge: 'accountTabBadge',
    getComponent: lazyScreen(() =>
      import('@/features/account/AccountRouter').then((module) => module.AccountRouter),
    ),
    opensAccountMenu: true,
  },
];

/** The tabs shown: My Ruvo only while logged in. */
export function visibleTabs(isLoggedIn: boolean): readonly TabDefinition[] {
  return TAB_DEFINITIONS.filter((tab) => isLoggedIn || !tab.onlyWhenLoggedIn);
}

/** The automation id of a tab's button. */
export const tabTestID = (name: string) =>
  TAB_DEFINITIONS.find((tab) => tab.name === name)?.testID ?? `tab-${name}`;

/** A badge shows only a positive count. */
export const badgeOf = (count: number | undefined) =>
  count !== undefined && count > 0 ? count : undefined;
