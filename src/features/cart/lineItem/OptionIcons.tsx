import { StyleSheet, View } from 'react-native';

import { IconLibrary } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { MIN_PREMIUM_COVERAGE } from '../functions';

const WHITE = '#FFFFFF';
const SHIELD_PREMIUM = '#FE1251';
const SHIELD_BASIC = '#333333';

const styles = StyleSheet.create({
  dot: { width: 16, height: 16, borderRadius: 8 },
  ring: { borderWidth: 2, borderColor: colors.stroke.lighterGrey },
  shield: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A colour dot filled with the variant's first colour; white gets a ring to stand out. */
export function ColorDot({ colorCode }: { colorCode?: string }) {
  return (
    <View
      testID="color-dot"
      style={[
        styles.dot,
        colorCode ? { backgroundColor: colorCode } : null,
        colorCode === WHITE ? styles.ring : null,
      ]}
    />
  );
}

/** A white shield on a circle, red from the premium coverage on. */
export function ShieldDot({ coverage }: { coverage: number }) {
  const premium = coverage >= MIN_PREMIUM_COVERAGE;
  return (
    <View
      testID={premium ? 'shield-dot-premium' : 'shield-dot-basic'}
      style={[styles.shield, { backgroundColor: premium ? SHIELD_PREMIUM : SHIELD_BASIC }]}
    >
      <IconLibrary.Shield size={12} />
    </View>
  );
}
