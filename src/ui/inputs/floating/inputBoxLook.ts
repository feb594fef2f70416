/*
 * Maps the four state flags of an input to one fill and border, as a pure function without styling
 * code of its own.
 */
import { colors } from '@/ui/theme';

export type InputBoxState = {
  disabled: boolean;
  focused: boolean;
  hasError: boolean;
  hasValue: boolean;
};

export type InputBoxLook = {
  fill: string;
  borderWidth: 1 | 2;
  borderColor: string;
};

const NO_FILL = 'transparent';

/** Fill and border of the input box; the first matching state wins. */
export function inputBoxLook({
  disabled,
  focused,
  hasError,
  hasValue,
}: InputBoxState): InputBoxLook {
  // Has to come before the plain disabled case, which would otherwise catch it and lose the red
  // border. Focus is ignored in both.
  if (disabled && hasError && hasValue) {
    return {
      fill: colors.background.superLightGrey,
      borderWidth: 1,
      borderColor: colors.background.lightRed,
    };
  }
  if (disabled) {
    return {
      fill: colors.background.superLightGrey,
      borderWidth: 1,
      borderColor: colors.stroke.lighterGrey,
    };
  }
  // Focus widens the border from 1 to 2; the error keeps its colour.
  if (hasError && focused)
    return { fill: NO_FILL, borderWidth: 2, borderColor: colors.status.darkRed };
  if (hasError) return { fill: NO_FILL, borderWidth: 1, borderColor: colors.status.darkRed };
  if (focused) return { fill: NO_FILL, borderWidth: 2, borderColor: colors.stroke.darkerGrey };
  return { fill: NO_FILL, borderWidth: 1, borderColor: colors.text.baseGrey };
}
