export { theme, nativeTheme } from './theme';
export type { AppTheme, NativeTheme } from './theme';
export { colors } from './colors';
export type { Colors, ColorGroup } from './colors';
export { fonts } from './fonts';
export type { FontName } from './fonts';
export { typography, isTypographyName, PARAGRAPH_VARIANTS } from './typography';
export type {
  TypographyStyle,
  Typography,
  TypographyName,
  ParagraphName,
  ParagraphVariant,
} from './typography';
export { spacers, borderRadius } from './spacing';
export type { Spacer, Radius } from './spacing';
export { shadows } from './shadows';
export type { ShadowPreset, ShadowName } from './shadows';
export { deprecatedTheme } from './deprecatedTheme';
export {
  addPxUnits,
  shadowToStyled,
  transformShadowsToStyled,
  transformTypographyToStyled,
} from './transforms';
export type { Px, StyledTypographyStyle } from './transforms';
export { DEFAULT_ICON_SIZE, ICON_BUTTON_TOUCH_AREA, windowHeight, windowWidth } from './constants';
export { fontAssets } from './fontAssets';
export { useAppFonts } from './useAppFonts';
export { initScrollViewDefaultTheme, initTextDefaultTheme } from './defaults';
