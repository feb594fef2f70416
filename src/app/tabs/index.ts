export { BottomTabNavigator, TAB_BAR_TEST_ID } from './BottomTabNavigator';
export { Ruvo } from './Ruvo';
export { TabBarTranslationKey } from './TabBarTranslationKey';
export { TAB_DEFINITIONS, tabTestID, visibleTabs } from './tabDefinitions';
export { useAccountBadge, useCartBadge, useTabBadges } from './useTabBadges';
