/*
 * Turns a variant name and the disabled flag into the colours and shape a button is drawn with. A
 * table holds the enabled colours of each variant; the shape flags are worked out from the name,
 * and the disabled colours are laid over the result.
 */
import { nativeTheme } from '@/ui/theme';

import { ButtonVariant } from './ButtonVariant';

const { colors } = nativeTheme;

export type ButtonLook = {
  fill: string;
  borderWidth: number;
  borderColor: string;
  textColor: string;
  rounded: boolean;
  underlined: boolean;
};

const TRANSPARENT = 'transparent';

/**
 * The Record type makes a new variant without a row here a compile error.
 */
const LOOKS: Record<ButtonVariant, Omit<ButtonLook, 'rounded' | 'underlined'>> = {
  Red: {
    fill: colors.background.darkZudidoRed,
    borderWidth: 0,
    borderColor: TRANSPARENT,
    textColor: colors.text.white,
  },
  Primary: {
    fill: colors.text.darkerGrey,
    borderWidth: 0,
    borderColor: TRANSPARENT,
    textColor: colors.text.white,
  },
  Secondary: {
    fill: colors.background.white,
    borderWidth: 0,
    borderColor: TRANSPARENT,
    textColor: colors.stroke.darkerGrey,
  },
  SecondaryOutlined: {
    fill: colors.background.white,
    borderWidth: 2,
    borderColor: colors.text.darkerGrey,
    textColor: colors.stroke.darkerGrey,
  },
  Ghost: {
    fill: TRANSPARENT,
    borderWidth: 0,
    borderColor: TRANSPARENT,
    textColor: colors.stroke.darkerGrey,
  },
  GhostDarkBackground: {
    fill: TRANSPARENT,
    borderWidth: 0,
    borderColor: TRANSPARENT,
    textColor: colors.text.white,
  },
};

/**
 * Looks at own keys only, so an inherited name such as "toString" does not pass for a variant.
 */
const isVariant = (value: string): value is ButtonVariant =>
  Object.prototype.hasOwnProperty.call(LOOKS, value);

/** Colours and shape of a variant; an unknown variant looks like "Red". */
export function buttonLook(variant: string, disabled: boolean): ButtonLook {
  const key = isVariant(variant) ? variant : ButtonVariant.Red;
  const isGhost = key === ButtonVariant.Ghost || key === ButtonVariant.GhostDarkBackground;
  // A fresh object, so callers never get the shared table row itself.
  const look = { ...LOOKS[key], rounded: key !== ButtonVariant.Ghost, underlined: isGhost };
  // Disabling replaces colours and border but keeps rounded and underlined from the variant.
  if (!disabled) return look;
  return {
    ...look,
    fill: isGhost ? TRANSPARENT : colors.background.superLightGrey,
    borderWidth: 0,
    borderColor: TRANSPARENT,
    textColor: colors.text.baseGrey,
  };
}
