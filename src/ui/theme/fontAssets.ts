import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';

import { deprecatedTheme } from './deprecatedTheme';
import { fonts } from './fonts';

// Font files by the family names the styles use. "Inter" carries the paragraph weight; heavier
// weights of it are drawn from that face by the platform.
export const fontAssets = {
  [fonts.Inter]: Inter_500Medium,
  [deprecatedTheme.fonts.regular]: Inter_400Regular,
  [deprecatedTheme.fonts.interMedium]: Inter_500Medium,
  [deprecatedTheme.fonts.interExtraBold]: Inter_800ExtraBold,
} as const;
