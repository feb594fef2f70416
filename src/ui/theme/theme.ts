import { colors } from './colors';
import { deprecatedTheme } from './deprecatedTheme';
import { fonts } from './fonts';
import { shadows } from './shadows';
import { borderRadius, spacers } from './spacing';
import { addPxUnits, transformShadowsToStyled, transformTypographyToStyled } from './transforms';
import { typography } from './typography';

// Number form: inline style objects and animations.
export const nativeTheme = {
  fonts,
  typography,
  colors,
  spacers,
  borderRadius,
  shadows,
};

// Pixel-text form for styled templates, computed once so rendering does no unit conversion.
export const theme = {
  fonts,
  typography: transformTypographyToStyled(typography),
  colors,
  spacers: addPxUnits(spacers),
  borderRadius: addPxUnits(borderRadius),
  shadows: transformShadowsToStyled(shadows),
  deprecated: deprecatedTheme,
};

export type AppTheme = typeof theme;
