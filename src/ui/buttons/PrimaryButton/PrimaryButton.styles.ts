import type { TextStyle, ViewStyle } from 'react-native';

import { nativeTheme } from '@/ui/theme';

import { ButtonSize } from './ButtonSize';
import { ButtonStyle } from './ButtonStyle';

const { colors, spacers, typography } = nativeTheme;

// Heights at least: a label too long for one line (German at 320 px) wraps, and the button
// grows with it.
const SIZE_FRAMES: Record<ButtonSize, ViewStyle> = {
  [ButtonSize.Large]: { minHeight: 48, paddingHorizontal: spacers.L, paddingVertical: spacers.M },
  [ButtonSize.Small]: { minHeight: 32, paddingHorizontal: spacers.L, paddingVertical: spacers.S },
};

const BASE_FRAME: ViewStyle = {
  borderRadius: 88,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Frame of the touchable: the size first, so a look may override the least height. */
export function primaryFrameStyle(
  size: ButtonSize,
  look: ButtonStyle,
  disabled: boolean,
): ViewStyle[] {
  const sizeFrame = SIZE_FRAMES[size] ?? SIZE_FRAMES[ButtonSize.Large];
  return [BASE_FRAME, sizeFrame, lookFrame(look, disabled)];
}

function lookFrame(look: ButtonStyle, disabled: boolean): ViewStyle {
  switch (look) {
    case ButtonStyle.Outlined:
      return {
        borderWidth: 2,
        borderColor: colors.stroke.lighterGrey,
        backgroundColor: 'transparent',
      };
    case ButtonStyle.SolidPrimaryColor:
      return {
        backgroundColor: disabled ? colors.stroke.lighterGrey : colors.background.darkZudidoRed,
      };
    case ButtonStyle.Transparent:
      return {
        borderBottomWidth: 1,
        borderColor: colors.brand.baseBlack,
        paddingHorizontal: spacers.M,
        paddingVertical: 0,
        minHeight: spacers.XL,
        borderRadius: 0,
      };
    case ButtonStyle.Text:
      return {};
    default:
      return { backgroundColor: colors.stroke.lighterGrey };
  }
}

export function primaryTextStyle(look: ButtonStyle, disabled: boolean): TextStyle {
  const base =
    look === ButtonStyle.Transparent ? typography.RegularParagraph : typography.TinyHeadline;
  const color = disabled
    ? colors.text.lightGrey
    : look === ButtonStyle.SolidPrimaryColor
      ? colors.background.white
      : colors.text.darkerGrey;
  // Wraps beside its icons and stays centred on every line.
  return { ...base, color, flexShrink: 1, textAlign: 'center' };
}

export const LEFT_ICON_SLOT: ViewStyle = { marginLeft: spacers.S, marginRight: spacers.M };
