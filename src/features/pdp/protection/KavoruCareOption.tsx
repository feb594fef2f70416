import { Platform, Pressable, Text } from 'react-native';

import { styles } from './KavoruCare.styles';
import { RecommendLabel } from './RecommendLabel';

export type KavoruCareOptionProps = {
  title: string;
  coverage: string;
  price: string;
  isRecommended: boolean;
  isSelected: boolean;
  onSelected: () => void;
  testID?: string;
  /** Its keys as a radio of the options' group. */
  radio?: object;
};

/** One protection option as a card; pressing it chooses it, also when it is already chosen. */
export function KavoruCareOption({
  title,
  coverage,
  price,
  isRecommended,
  isSelected,
  onSelected,
  testID,
  radio,
}: KavoruCareOptionProps) {
  return (
    <Pressable
      style={[styles.card, isSelected && styles.cardSelected]}
      onPress={onSelected}
      accessibilityRole="radio"
      aria-checked={isSelected}
      // The browser names the card by the texts it shows, "Recommended" among them; phones by
      // the label.
      accessibilityLabel={Platform.OS === 'web' ? undefined : `${title}, ${coverage}, ${price}`}
      testID={testID}
      {...radio}
    >
      {isRecommended ? <RecommendLabel /> : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.coverage}>{coverage}</Text>
      <Text style={styles.price}>{price}</Text>
    </Pressable>
  );
}
