import { StyleSheet, View } from 'react-native';

import type { IconComponent } from '@/ui/base';
import { colors } from '@/ui/theme';

export type BottomSheetIconWrapperProps = { Icon: IconComponent };

/** The red icon badge at the top of the product page's information sheets. */
export function BottomSheetIconWrapper({ Icon }: BottomSheetIconWrapperProps) {
  return (
    <View style={styles.circle} testID="bottom-sheet-icon">
      <Icon color={colors.text.baseZudidoRed} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.background.lighterZudidoRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
