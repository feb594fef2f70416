import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { BottomTabParamList } from '@/app/navigation';
import { useAccountStore } from '@/core/stores';
import { AccountMenuContainer } from '@/features/account/AccountMenuContainer';
import { useTranslation } from '@/i18n';
import { nativeTheme } from '@/ui/theme';

import { badgeOf, tabTestID, visibleTabs } from './tabDefinitions';
import { TabLabel } from './TabLabel';
import { useTabBadges } from './useTabBadges';

const Tab = createBottomTabNavigator<BottomTabParamList>();
const { colors, typography } = nativeTheme;

const TAB_BAR_TEST_ID = 'bottom-tab-bar';

// The tab bar is the app's navigation landmark, each tab's screen its main one.
function TestableTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" testID={TAB_BAR_TEST_ID}>
      <BottomTabBar {...props} />
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TestableTabBar {...props} />;

const MAIN_STYLE = { flex: 1 } as const;
const mainLayout = ({ children }: { children: ReactNode }) => (
  <View role="main" style={MAIN_STYLE}>
    {children}
  </View>
);

/** The five (four while logged out) tabs; the account tab opens the account menu sheet. */
export function BottomTabNavigator() {
  const { t } = useTranslation();
  const isLoggedIn = useAccountStore.state.isLoggedIn();
  const badges = useTabBadges();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // The sheet is mounted at its first opening, not in the launch's first frame, and then kept
  // so that it can close with its animation.
  const [hasMenuOpened, setHasMenuOpened] = useState(false);
  const toggleMenu = useCallback(() => {
    setHasMenuOpened(true);
    setIsMenuOpen((open) => !open);
  }, []);

  return (
    <>
      <Tab.Navigator
        tabBar={renderTabBar}
        screenLayout={mainLayout}
        screenOptions={{
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarStyle: { backgroundColor: colors.background.white, height: 72 },
          tabBarActiveTintColor: colors.text.darkerGrey,
          tabBarInactiveTintColor: colors.text.baseGrey,
          tabBarIconStyle: { maxHeight: 32 },
          tabBarBadgeStyle: {
            backgroundColor: colors.background.darkZudidoRed,
            ...typography.TinyParagraphBold,
          },
        }}
      >
        {visibleTabs(isLoggedIn).map((tab) => {
          const badge = tab.badge ? badgeOf(badges[tab.badge]) : undefined;
          return (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              getComponent={tab.getComponent}
              options={{
                // The page title on the web; the tab bar draws its own label.
                title: t(tab.labelKey),
                tabBarButtonTestID: tabTestID(tab.name),
                // A name holds what the tab shows: with a badge, its count before the label.
                tabBarAccessibilityLabel:
                  badge === undefined ? t(tab.a11yLabelKey) : `${badge} ${t(tab.labelKey)}`,
                tabBarBadge: badge,
                tabBarIcon: ({ color }) => <tab.Icon color={color} />,
                tabBarLabel: ({ focused, color }) => (
                  <TabLabel label={t(tab.labelKey)} focused={focused} color={color} />
                ),
              }}
              listeners={
                tab.opensAccountMenu
                  ? {
                      tabPress: (event) => {
                        event.preventDefault();
                        toggleMenu();
                      },
                    }
                  : undefined
              }
            />
          );
        })}
      </Tab.Navigator>
      {hasMenuOpened ? (
        <AccountMenuContainer isVisible={isMenuOpen} toggleVisibility={toggleMenu} />
      ) : null}
    </>
  );
}
