import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

import { DEFAULT_ITEM_WIDTH, INSPIRATION_IMAGE_HEIGHT } from './constants';

const { colors, spacers, borderRadius, typography } = nativeTheme;

export const styles = StyleSheet.create({
  title: {
    ...typography.SmallHeadline,
    color: colors.text.darkerGrey,
    marginHorizontal: spacers.L,
    marginBottom: spacers.L,
  },
  row: { paddingHorizontal: spacers.L },
  tile: {
    width: DEFAULT_ITEM_WIDTH,
    backgroundColor: colors.background.superLightGrey,
    borderRadius: borderRadius.S,
  },
  picture: { width: '100%', height: INSPIRATION_IMAGE_HEIGHT, borderRadius: borderRadius.S },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: INSPIRATION_IMAGE_HEIGHT,
    borderRadius: borderRadius.S,
  },
  tileTitle: {
    ...typography.SmallHeadline,
    color: colors.text.white,
    position: 'absolute',
    left: spacers.L,
    bottom: spacers.L,
    right: spacers.L,
  },
});
