import { Pressable, StyleSheet } from 'react-native';

import { withRipple } from '@/ui/buttons';
import { nativeTheme } from '@/ui/theme';

const { colors, spacers, typography } = nativeTheme;

// Action rows stand in the rental cards of a list: plain sheets, no styled templates.
export const actionStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  circleField: { width: 48, height: 48, marginRight: spacers.M },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  // At least a row's height: it grows with a text that wraps.
  textBlock: {
    flex: 1,
    minHeight: 72,
    paddingVertical: 12,
    paddingHorizontal: 0,
    marginRight: spacers.M,
    justifyContent: 'center',
  },
  title: typography.SuperTinyHeadline,
  description: { ...typography.TinyParagraph, marginTop: spacers.S },
  noWrapText: { ...typography.TinyParagraph, color: colors.text.darkGrey },
  // Drawn 2 px up, over the text block's bottom edge, so it adds no height.
  delimiter: { height: 2, marginTop: -2, backgroundColor: colors.stroke.lighterGrey },
  faded: { opacity: 0.5 },
});

export const RowPressable = withRipple(Pressable);
