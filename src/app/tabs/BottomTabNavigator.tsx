import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { ScreenErrorBoundary } from '@/app/errors/ScreenErrorBoundary';
import type { BottomTabParamList } from '@/app/navigation';
import { ScreenBoundary } from '@/app/navigation/ScreenBoundary';
import { useAccountStore } from '@/core/stores';
import { AccountMenuContainer } from '@/features/account/AccountMenuContainer';
import { useTranslation, type TranslateFunction } from '@/i18n';
import { nativeTheme } from '@/ui/theme';

import { TabBar } from './TabBar';
import { tabTestID, visibleTabs, type TabDefinition } from './tabDefinitions';
import { TabLabel } from './TabLabel';

const Tab = createBottomTabNavigator<BottomTabParamList>();
const { colors } = nativeTheme;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// Inactive tabs stay drawn behind the shown one: their main region is out of reach meanwhile.
// A tab that fails to render shows the error view above the tab bar, which stays.
const mainLayout = ({ children }: { children: ReactNode }) => (
  <ScreenBoundary role="main">
    <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
  </ScreenBoundary>
);

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarStyle: { backgroundColor: colors.background.white, height: 72 },
  tabBarActiveTintColor: colors.text.darkerGrey,
  tabBarInactiveTintColor: colors.text.baseGrey,
  tabBarIconStyle: { maxHeight: 32 },
};

// Made once per language: the navigator keeps a tab's descriptor, and the tab bar leaves the tab
// undrawn, while none of its options changes. The tab bar adds the badges.
function tabOptions({ name, labelKey, Icon }: TabDefinition, t: TranslateFunction) {
  const label = t(labelKey);
  const options: BottomTabNavigationOptions = {
    // The page title on the web; the tab bar draws its own label.
    title: label,
    tabBarButtonTestID: tabTestID(name),
    // Named by its label alone: the tab role already says "tab".
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ color }) => <Icon color={color} />,
    tabBarLabel: ({ focused, color, position }) => (
      <TabLabel label={label} focused={focused} color={color} position={position} />
    ),
  };
  return options;
}

/** The five (four while logged out) tabs; the account tab opens the account menu sheet. */
export function BottomTabNavigator() {
  const { t } = useTranslation();
  const isLoggedIn = useAccountStore.state.isLoggedIn();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // The sheet is mounted at its first opening, not in the launch's first frame, and then kept
  // so that it can close with its animation.
  const [hasMenuOpened, setHasMenuOpened] = useState(false);
  const toggleMenu = useCallback(() => {
    setHasMenuOpened(true);
    setIsMenuOpen((open) => !open);
  }, []);

  const screens = useMemo(
    () =>
      visibleTabs(isLoggedIn).map((tab) => ({
        tab,
        options: tabOptions(tab, t),
        listeners: tab.opensAccountMenu
          ? {
              tabPress: (event: { preventDefault: () => void }) => {
                event.preventDefault();
                toggleMenu();
              },
            }
          : undefined,
      })),
    [isLoggedIn, t, toggleMenu],
  );

  return (
    <>
      <Tab.Navigator tabBar={renderTabBar} screenLayout={mainLayout} screenOptions={SCREEN_OPTIONS}>
        {screens.map(({ tab, options, listeners }) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            getComponent={tab.getComponent}
            options={options}
            listeners={listeners}
          />
        ))}
      </Tab.Navigator>
      {hasMenuOpened ? (
        <AccountMenuContainer isVisible={isMenuOpen} toggleVisibility={toggleMenu} />
      ) : null}
    </>
  );
}
