/*
 * Lays two centred, equally rotated bars over a colour dot: the wide white one first, then the
 * thin line on top of it. Both take their length from the size rule the dot itself uses, and the
 * frame around them lets touches through, so the dot stays pressable.
 */
import { View } from 'react-native';

import { nativeTheme } from '@/ui/theme';

import { dotSize } from './ItemSize';
import { styles } from './VariantSelector.styles';

export type UnavailableStrokeProps = {
  isSelected: boolean;
  isFullDetailsPage: boolean;
};

const EDGE_THICKNESS = 6;
const STROKE_THICKNESS = 2;

/** The rising diagonal over a sold-out colour, on a white edge so it reads on any colour. */
export function UnavailableStroke({ isSelected, isFullDetailsPage }: UnavailableStrokeProps) {
  const length = dotSize(isSelected, isFullDetailsPage);
  const { stroke } = nativeTheme.colors;
  return (
    <View style={[styles.strokeFrame, { width: length, height: length }]} pointerEvents="none">
      <View
        testID="unavailable-stroke-edge"
        style={[styles.bar, { width: length - 4, height: EDGE_THICKNESS }, styles.edge]}
      />
      <View
        testID="unavailable-stroke"
        style={[
          styles.bar,
          {
            width: length,
            height: STROKE_THICKNESS,
            backgroundColor: isSelected ? stroke.darkerGrey : stroke.baseGrey,
          },
        ]}
      />
    </View>
  );
}
