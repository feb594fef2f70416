import { deprecatedTheme } from './deprecatedTheme';
import { fonts } from './fonts';

// The web's font files: WOFF2 files of the Latin range (every language the shop speaks), a
// tenth of the phones' TTF files. Characters outside it are drawn in the system font.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's asset references */
const interRegular: number = require('@fontsource/inter/files/inter-latin-400-normal.woff2');
const interMedium: number = require('@fontsource/inter/files/inter-latin-500-normal.woff2');
const interExtraBold: number = require('@fontsource/inter/files/inter-latin-800-normal.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */

export const fontAssets = {
  [fonts.Inter]: interMedium,
  [deprecatedTheme.fonts.regular]: interRegular,
  [deprecatedTheme.fonts.interMedium]: interMedium,
  [deprecatedTheme.fonts.interExtraBold]: interExtraBold,
} as const;
