/*
 * Styles of the empty listing's texts; the headline style serves both the plain text and the HTML
 * variant.
 */
import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

const { typography, colors, spacers } = nativeTheme;

export const styles = StyleSheet.create({
  block: { paddingVertical: spacers.XXL, paddingHorizontal: spacers.L },
  headline: { ...typography.SmallHeadline, color: colors.text.darkerGrey },
  body: { ...typography.SmallParagraph, color: colors.text.darkGrey, marginTop: spacers.L },
});

/**
 * Keyed by tag name for the HTML renderer, not by style name.
 */
export const headlineTagStyles = { span: { fontWeight: '800' as const } };
