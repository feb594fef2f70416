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
            // A picture of the product the page already names: decoration, not read again.
            accessible={false}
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
