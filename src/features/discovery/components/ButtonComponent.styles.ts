/*
 * Builds the frame and label styles of a button from its variant, its size and whether it is
 * disabled. The size selects paddings and font from one table that both exported functions read,
 * so frame and label stay in step; the variant and the disabled flag decide the colours. Variant
 * and size arrive as plain strings, so unknown values must still give a usable style: an unknown
 * size takes the default look, and an unknown variant gets no background of its own.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { ButtonSize } from './ButtonSize';
import { ButtonVariant } from './ButtonVariant';

/**
 * The paddings go to the frame and the font fields to the label.
 */
type SizeLook = {
  paddingVertical: number;
  paddingHorizontal: number;
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
};

const SIZES: Record<ButtonSize, SizeLook> = {
  [ButtonSize.DEFAULT]: {
    paddingVertical: 14,
    paddingHorizontal: 14,
    fontSize: 16,
    fontWeight: '800',
  },
  [ButtonSize.S]: { paddingVertical: 7.5, paddingHorizontal: 14, fontSize: 14, fontWeight: '500' },
  [ButtonSize.XS]: { paddingVertical: 6, paddingHorizontal: 13, fontSize: 12, fontWeight: '800' },
  [ButtonSize.M]: { paddingVertical: 14, paddingHorizontal: 24, fontSize: 16, fontWeight: '800' },
};

/**
 * The own-property test keeps inherited names such as 'toString' from passing as a size; a plain
 * lookup would return a function for them.
 */
const sizeOf = (size: string): SizeLook =>
  Object.prototype.hasOwnProperty.call(SIZES, size) ? SIZES[size as ButtonSize] : SIZES.default;

const RED = colors.background.darkZudidoRed;
const LIGHT_GREY = colors.background.superLightGrey;
const TRANSPARENT = colors.transparent.white;

function background(variant: string, disabled: boolean): ViewStyle {
  switch (variant) {
    case ButtonVariant.PRIMARY:
      return { backgroundColor: disabled ? LIGHT_GREY : RED };
    case ButtonVariant.PRIMARY_DISABLED_GRAY_SCALE:
      return { backgroundColor: disabled ? LIGHT_GREY : RED };
    case ButtonVariant.SECONDARY:
    case ButtonVariant.PRIMARY_GRAY_SCALE:
      // The disabled flag makes no difference to this background, so the label colour alone shows
      // the state.
      return { backgroundColor: LIGHT_GREY };
    case ButtonVariant.OUTLINE:
      // The border adds to the padding, so at the same size and content this variant is 3.5 wider
      // and taller than a borderless one.
      return {
        backgroundColor: TRANSPARENT,
        borderWidth: 1.75,
        borderStyle: 'solid',
        borderColor: disabled ? colors.stroke.darkerGrey : colors.text.darkGrey,
      };
    case ButtonVariant.NO_OUTLINE:
      return { backgroundColor: TRANSPARENT };
    default:
      return {};
  }
}

function labelColor(variant: string, disabled: boolean): string {
  if (
    !disabled &&
    (variant === ButtonVariant.SECONDARY || variant === ButtonVariant.PRIMARY_GRAY_SCALE)
  ) {
    return colors.text.darkerGrey;
  }
  // Has to come before the general disabled check, which would otherwise give the outline variant
  // the light grey too.
  if (disabled && variant === ButtonVariant.OUTLINE) return colors.text.baseGrey;
  // Grey-scale and every other disabled button alike.
  if (disabled) return colors.text.lightGrey;
  // Reached by enabled buttons other than the two grey variants handled first, unknown variants
  // included.
  return colors.text.white;
}

export function frameStyle(variant: string, size: string, disabled: boolean): ViewStyle {
  const { paddingVertical, paddingHorizontal } = sizeOf(size);
  return {
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical,
    paddingHorizontal,
    ...background(variant, disabled),
  };
}

export function labelStyle(variant: string, size: string, disabled: boolean): TextStyle {
  const { fontSize, fontWeight } = sizeOf(size);
  return { fontFamily: fonts.Inter, fontSize, fontWeight, color: labelColor(variant, disabled) };
}
