import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { AppTranslationKeys, t } from '@/i18n';

import { badgeOf, TAB_DEFINITIONS, type TabBadgeName } from './tabDefinitions';
import { TabLabel } from './TabLabel';
import { useTabBadges } from './useTabBadges';

type Descriptor = BottomTabBarProps['descriptors'][string];

const TAB_BAR_TEST_ID = 'bottom-tab-bar';

const badgeNameOf = new Map<string, TabBadgeName>(
  TAB_DEFINITIONS.flatMap((tab) => (tab.badge ? [[tab.name, tab.badge] as const] : [])),
);

// What a badge counts, read after the tab's label: "Wish list, 2 items".
const BADGE_TEXT: Record<TabBadgeName, string> = {
  wishlistTabBadge: AppTranslationKeys.A11YLABELS_TABS_BADGE_ITEMS,
  cartTabBadge: AppTranslationKeys.A11YLABELS_TABS_BADGE_ITEMS,
  accountTabBadge: AppTranslationKeys.A11YLABELS_TABS_BADGE_NOTICES,
};

// One badged copy per descriptor and count, so a tab whose count stays is not drawn again.
const badged = new WeakMap<Descriptor, { badge: number; descriptor: Descriptor }>();

function withBadge(
  descriptor: Descriptor,
  badge: number | undefined,
  name: TabBadgeName,
): Descriptor {
  if (badge === undefined) return descriptor;
  const kept = badged.get(descriptor);
  if (kept?.badge === badge) return kept.descriptor;
  const label = descriptor.options.title ?? '';
  const copy: Descriptor = {
    ...descriptor,
    options: {
      ...descriptor.options,
      // The label draws the badge after itself (see TabLabel).
      tabBarLabel: ({ focused, color, position }) => (
        <TabLabel label={label} focused={focused} color={color} position={position} badge={badge} />
      ),
      // A name holds what the tab shows: its label, then the count with what it counts.
      tabBarAccessibilityLabel: t(BADGE_TEXT[name], { label, count: badge }),
    },
  };
  badged.set(descriptor, { badge, descriptor: copy });
  return copy;
}

/**
 * The tab bar, the app's navigation landmark (each tab's screen is its main one). It watches the
 * badges itself, so a changed count draws the tab bar's badged tab again, not the navigator and
 * its screens.
 */
export function TabBar(props: BottomTabBarProps) {
  const badges = useTabBadges();
  const descriptors: BottomTabBarProps['descriptors'] = {};
  for (const route of props.state.routes) {
    const name = badgeNameOf.get(route.name);
    const descriptor = props.descriptors[route.key];
    descriptors[route.key] = name ? withBadge(descriptor, badgeOf(badges[name]), name) : descriptor;
  }
  return (
    <View role="navigation" testID={TAB_BAR_TEST_ID}>
      <BottomTabBar {...props} descriptors={descriptors} />
    </View>
  );
}
