/*
 * Places the knob over the track: the outer box is as high as the knob and centres the lower
 * track, while the knob sits at the left edge and is moved by the slider's transform.
 */
import { StyleSheet } from 'react-native';

import { colors, shadows, spacers, typography } from '@/ui/theme';

import { KNOB_DIAMETER, TRACK_HEIGHT } from './sliderGeometry';

/**
 * The box leaves (64 - 48) / 2 = 8 above and below the track. The track clips its sections to the
 * rounded corners; the knob is its sibling, so it can stand out without being cut.
 */
export const styles = StyleSheet.create({
  slider: { marginVertical: spacers.L, height: KNOB_DIAMETER, justifyContent: 'center' },
  track: {
    flexDirection: 'row',
    height: TRACK_HEIGHT,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: colors.stroke.lighterGrey,
    overflow: 'hidden',
  },
  section: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  sectionText: { ...typography.SmallCapsHeadline, color: colors.text.darkGrey },
  knob: {
    position: 'absolute',
    left: 0,
    // 8 above the track's top, so it stands centred on the track's height.
    top: 0,
    width: KNOB_DIAMETER,
    height: KNOB_DIAMETER,
    borderRadius: KNOB_DIAMETER / 2,
    backgroundColor: colors.background.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.Normal,
  },
  knobValue: {
    ...typography.SuperTinyHeadline,
    color: colors.text.darkerGrey,
    textTransform: 'uppercase',
  },
  knobLabel: {
    ...typography.SmallCapsHeadline,
    fontSize: 8,
    lineHeight: 10,
    color: colors.text.darkGrey,
  },
});
