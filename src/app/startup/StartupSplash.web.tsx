import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/app/launch/AppConfig';
import { nativeTheme } from '@/ui/theme';

const { colors } = nativeTheme;

/**
 * A browser has no splash screen: while the stores restore and the flags load (up to the flag
 * service's time-out and retry), the page shows the app's mark on white instead of nothing.
 * Drawn without the theme provider and the app fonts, which are not there yet.
 */
export function StartupSplash() {
  return (
    <View
      style={styles.screen}
      testID="startup-splash"
      accessibilityRole="progressbar"
      accessibilityLabel={AppConfig.displayName}
    >
      <Text style={styles.mark}>{AppConfig.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.white,
  },
  mark: { fontSize: 40, fontWeight: '800', letterSpacing: -1, color: colors.text.darkerGrey },
});
