/*
 * Draws one benefit as a round tick icon with its title beside it.
 */
import { View } from 'react-native';

import { CheckSolid } from '@/ui/icons/tick';
import { RoundIcon } from '@/ui/info';
import { colors } from '@/ui/theme';

import { BenefitTitle, styles } from './consent.styles';

export type BenefitsItemProps = { title: string; isLastItem?: boolean };

export function BenefitsItem({ title, isLastItem = false }: BenefitsItemProps) {
  // For any row but the last, the style array holds false in second place, which React Native
  // ignores, so only styles.row applies.
  return (
    <View style={[styles.row, isLastItem && styles.last]}>
      <RoundIcon
        Icon={CheckSolid}
        viewSize={30}
        iconSize={40}
        backgroundColor={colors.brand.baseZudidoRed}
        iconColor={colors.brand.lightZudidoRed}
      />
      <BenefitTitle>{title}</BenefitTitle>
    </View>
  );
}
