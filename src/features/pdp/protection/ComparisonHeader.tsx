import { Image, View } from 'react-native';

import { IconLibrary } from '@/ui/icons';

import { SHIELD_SIZE, styles } from './KavoruCareInfo.styles';

/** The product in a red ring with the protection's shield, above the comparison. */
export function ComparisonHeader({ productImageUrl }: { productImageUrl?: string | null }) {
  return (
    <View style={styles.header}>
      <View style={styles.circle}>
        {productImageUrl ? (
          <Image
            source={{ uri: productImageUrl }}
            style={styles.image}
            resizeMode="contain"
            accessibilityLabel="product image"
            accessibilityRole="image"
          />
        ) : null}
      </View>
      <View style={styles.bigDot} />
      <View style={styles.smallDot} />
      <View style={styles.shieldDisc}>
        <IconLibrary.Shield size={SHIELD_SIZE} />
      </View>
    </View>
  );
}
