import { StyleSheet, View } from 'react-native';

import { spacers } from '@/ui/theme';

import {
  FeedbackWidget as FeedbackWidgetCard,
  type FeedbackWidgetProps,
} from './widget/FeedbackWidget';

const styles = StyleSheet.create({ spaced: { marginVertical: spacers['3XL'] } });

/** The widget as host screens place it: 40 px above and below the card, none at the sides. */
export function FeedbackWidget(props: FeedbackWidgetProps) {
  return (
    <View style={styles.spaced}>
      <FeedbackWidgetCard {...props} />
    </View>
  );
}
