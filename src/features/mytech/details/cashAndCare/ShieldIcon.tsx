/*
 * Draws the shield on a coloured disc, where the coverage percentage decides the colour.
 */
import { View } from 'react-native';

import { IconLibrary } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { styles } from './cashAndCare.styles';

const CoverageLevel = { BASIC: 50, PREMIUM: 90 } as const;

/**
 * The limit itself counts as premium: 90 and 100 give red, 89 and 0 give black. Without a coverage
 * value the icon uses 0.
 */
export const shieldColor = (coverageValue: number): string =>
  coverageValue >= CoverageLevel.PREMIUM ? colors.text.baseZudidoRed : colors.brand.baseBlack;

/** The protection's disc: red from premium coverage on, black below. */
export function ShieldIcon({ coverageValue = 0 }: { coverageValue?: number }) {
  return (
    <View
      testID="kavoru-care-shield"
      style={[styles.disc, { backgroundColor: shieldColor(coverageValue) }]}
    >
      <IconLibrary.Shield />
    </View>
  );
}
