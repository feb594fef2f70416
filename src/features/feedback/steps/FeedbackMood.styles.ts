/*
 * Styles for the row of mood faces and for its loading skeleton, which share the button size so
 * that the circles match.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, colors, spacers } from '@/ui/theme';

/**
 * With a border of 1 on each side, 44 remain inside; the centred icon of 30 leaves 7 around it.
 */
const FACE_BUTTON_SIZE = 46;
export const FACE_ICON_SIZE = 30;

export const styles = StyleSheet.create({
  step: { gap: spacers.M },
  faces: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  face: {
    width: FACE_BUTTON_SIZE,
    height: FACE_BUTTON_SIZE,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.stroke.lighterGrey,
    backgroundColor: colors.background.superLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  skeletonTitle: { width: 230, height: 30, marginBottom: spacers.M },
  skeletonText: { width: 210, height: 35 },
  skeletonFace: {
    width: FACE_BUTTON_SIZE,
    height: FACE_BUTTON_SIZE,
    borderRadius: borderRadius.full,
  },
  skeletonEnd: { width: 50, height: 20 },
});
