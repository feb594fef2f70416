import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './ProductInfoBoxWrapper.styles';

export type ProductInfoBoxWrapperProps = {
  /** Drawn in the narrow left cell (one tenth of the row). */
  icon: ReactNode;
  /** Drawn in the wide right cell (nine tenths of the row). */
  content: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The framed information box of the product page: an icon on the left, its content on the right. */
export function ProductInfoBoxWrapper({
  icon,
  content,
  style,
  testID,
}: ProductInfoBoxWrapperProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <View style={styles.content}>{content}</View>
      </View>
    </View>
  );
}
