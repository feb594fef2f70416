/*
 * Draws a short text in a pill whose two colours come from the caller, while shape and type style
 * are fixed here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { spacers, typography } from '@/ui/theme';

export type StatusLabelProps = { text: string; backgroundColor: string; textColor: string };

export function StatusLabel({ text, backgroundColor, textColor }: StatusLabelProps) {
  return (
    <View style={[styles.pill, { backgroundColor }]} testID="account-status-label">
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </View>
  );
}

/**
 * The left margin belongs to the pill, so callers need no spacing between it and the text before
 * it.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 24,
    paddingVertical: 3,
    paddingHorizontal: 6,
    marginLeft: spacers.M,
    justifyContent: 'center',
  },
  text: { ...typography.SmallCapsHeadline, textAlign: 'center' },
});
