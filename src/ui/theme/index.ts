export { theme, nativeTheme } from './theme';
export type { AppTheme } from './theme';
export { colors } from './colors';
export { fonts } from './fonts';
export { typography, isTypographyName } from './typography';
export type {
  TypographyStyle,
  TypographyName,
  ParagraphName,
  ParagraphVariant,
} from './typography';
export { spacers, borderRadius } from './spacing';
export type { Spacer } from './spacing';
export { shadows } from './shadows';
export { DEFAULT_ICON_SIZE, ICON_BUTTON_TOUCH_AREA, windowWidth } from './constants';
export { useAppFonts } from './useAppFonts';
export { initScrollViewDefaultTheme, initTextDefaultTheme } from './defaults';
