import type { ComponentType } from 'react';

import { GenericErrorBoundary } from '@/app/errors/GenericErrorBoundary';
import type { BottomTabParamList } from '@/app/navigation';
import { Feature } from '@/core/logging';
import { Route } from '@/core/navigation';
import { AccountRouter } from '@/features/account';
import { CartRouter } from '@/features/cart';
import { FavoritesRouter } from '@/features/discovery';
import { HomeRouter } from '@/features/home';
import { MyVozeRouter } from '@/features/mytech';
import { AppTranslationKeys } from '@/i18n';
import { IconLibrary, type IconProps } from '@/ui/icons';

import { Ruvo } from './Ruvo';
import { TabBarTranslationKey } from './TabBarTranslationKey';

export type TabBadgeName = 'wishlistTabBadge' | 'cartTabBadge' | 'accountTabBadge';

export type TabDefinition = {
  name: keyof BottomTabParamList;
  Icon: ComponentType<IconProps>;
  labelKey: string;
  badge?: TabBadgeName;
  /** What a screen reader says for the tab: a translated label. */
  a11yLabelKey: string;
  component: ComponentType;
  onlyWhenLoggedIn?: boolean;
  /** The press toggles the account menu instead of switching tabs. */
  opensAccountMenu?: boolean;
};

function GuardedCartRouter() {
  return (
    <GenericErrorBoundary feature={Feature.Checkout}>
      <CartRouter />
    </GenericErrorBoundary>
  );
}

export const TAB_DEFINITIONS: readonly TabDefinition[] = [
  {
    name: Route.HOME_ROUTER,
    Icon: IconLibrary.SearchIcon,
    labelKey: TabBarTranslationKey.FEED_TAB_LABEL,
    a11yLabelKey: AppTranslationKeys.A11YLABELS_EXPLORE_TAB_BUTTON,
    component: HomeRouter,
  },
  {
    name: Route.FAVORITE_ROUTER,
    Icon: IconLibrary.HeartOutlineIcon,
    labelKey: TabBarTranslationKey.WISHLIST_TAB_LABEL,
    badge: 'wishlistTabBadge',
    a11yLabelKey: AppTranslationKeys.A11YLABELS_WISHLIST_TAB_BUTTON,
    component: FavoritesRouter,
  },
  {
    name: Route.CART_ROUTER,
    Icon: IconLibrary.ShoppingBagIcon,
    labelKey: TabBarTranslationKey.CART_TAB_LABEL,
    badge: 'cartTabBadge',
    a11yLabelKey: AppTranslationKeys.A11YLABELS_CART_TAB_BUTTON,
    component: GuardedCartRouter,
  },
  {
    name: Route.MY_VOZE,
    Icon: Ruvo,
    labelKey: TabBarTranslationKey.MY_VOZE_TAB_LABEL,
    a11yLabelKey: AppTranslationKeys.A11YLABELS_MY_VOZE_TAB_BUTTON,
    component: MyVozeRouter,
    onlyWhenLoggedIn: true,
  },
  {
    name: Route.ACCOUNT_ROUTER,
    Icon: IconLibrary.AccountOutlineIcon,
    labelKey: TabBarTranslationKey.ACCOUNT_TAB_LABEL,
    badge: 'accountTabBadge',
    a11yLabelKey: AppTranslationKeys.A11YLABELS_ACCOUNT_TAB_BUTTON,
    component: AccountRouter,
    opensAccountMenu: true,
  },
];

/** The tabs shown: My Ruvo only while logged in. */
export function visibleTabs(isLoggedIn: boolean): readonly TabDefinition[] {
  return TAB_DEFINITIONS.filter((tab) => isLoggedIn || !tab.onlyWhenLoggedIn);
}

/** A stable automation id per tab, for end-to-end checks. */
export const tabTestID = (name: string) => `tab-${name}`;

/** A badge shows only a positive count. */
export const badgeOf = (count: number | undefined) =>
  count !== undefined && count > 0 ? count : undefined;
