/*
 * Holds the look and the turning interval of the campaign carousel. The carousel has a fixed
 * height, and the dots and the pause control lie over its lower edge at the same offset and
 * height, so that they line up.
 */
import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

const { colors, spacers, borderRadius, typography } = nativeTheme;

const CAMPAIGN_CAROUSEL_HEIGHT = 375;
/**
 * In milliseconds, so a banner stays for ten seconds before the carousel turns.
 */
export const CAMPAIGN_AUTOPLAY_INTERVAL = 10000;
const BANNER_IMAGE_HEIGHT = 160;

export const styles = StyleSheet.create({
  carousel: { height: CAMPAIGN_CAROUSEL_HEIGHT },
  banner: {
    flex: 1,
    marginHorizontal: spacers.L,
    borderRadius: borderRadius.S,
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: BANNER_IMAGE_HEIGHT,
    borderTopLeftRadius: borderRadius.S,
    borderTopRightRadius: borderRadius.S,
    marginBottom: spacers.XL,
  },
  title: { ...typography.SmallHeadline, marginHorizontal: spacers.L, marginBottom: spacers.M },
  description: { ...typography.RegularParagraph, marginHorizontal: spacers.L },
  dots: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    alignItems: 'center',
    height: 26,
    paddingVertical: spacers.M,
    paddingHorizontal: spacers.L,
    gap: spacers.L,
    borderRadius: borderRadius.full,
    backgroundColor: colors.transparent.darkerGrey25,
  },
  // Beside the dots, solid dark grey, so its white icon reads on any banner.
  pause: {
    position: 'absolute',
    bottom: 12,
    right: spacers.L + spacers.M,
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.full,
    backgroundColor: colors.text.darkerGrey,
  },
});

/**
 * The radius is half the side, which makes the dot a circle; a changed size needs a changed
 * radius.
 */
export const dotStyle = {
  width: 6,
  height: 6,
  borderRadius: 3,
  borderWidth: 1,
  borderColor: colors.text.white,
  backgroundColor: 'rgba(255, 255, 255, 0.5)',
};

/**
 * Larger than the resting dot, 10 against 6, and solid white instead of half transparent, with the
 * radius again half the side.
 */
export const activeDotStyle = {
  width: 10,
  height: 10,
  borderRadius: 5,
  borderWidth: 0,
  backgroundColor: colors.text.white,
};
