/*
 * Holds the measures, the handle line and the panel styles that the native and the web sheet
 * share, so both look alike.
 */
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { nativeTheme } from '@/ui/theme';

/**
 * Both sheets take the larger of this and the bottom inset: an inset of 0 gives 12, one of 34
 * gives 34.
 */
export const MIN_BOTTOM_SPACE = 12;
export const BOTTOM_SHEET_BACKDROP_OPACITY = 0.4;

export const SwipeableLine = styled(View)`
  width: 48px;
  height: 3px;
  border-radius: 2px;
  align-self: center;
  background-color: ${({ theme }) => theme.colors.text.lightGrey};
  margin-top: ${({ theme }) => theme.spacers.L};
  margin-bottom: 12px;
`;

export const bottomSheetStyles = StyleSheet.create({
  background: {
    backgroundColor: nativeTheme.colors.background.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  panel: {
    flexDirection: 'column',
    overflow: 'hidden',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});
