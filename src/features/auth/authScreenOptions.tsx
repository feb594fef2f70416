import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BackButton } from '@/ui/layout';
import { colors } from '@/ui/theme';

const renderBackButton = () => <BackButton />;

/** One look for every auth screen: a flat white header, no title, the kit's back arrow. */
export const AUTH_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: colors.background.white },
  // No elevation and no shadow: the header is flat.
  headerShadowVisible: false,
  // No title element: an empty one is read as an empty heading before the screen's own.
  headerTitle: () => null,
  headerBackButtonDisplayMode: 'minimal',
  headerBackVisible: false,
  headerLeft: renderBackButton,
};

/** Result screens that may not be left backwards. */
export const NO_BACK_OPTIONS: NativeStackNavigationOptions = {
  headerLeft: () => null,
  gestureEnabled: false,
};
