import { fonts } from './fonts';

// Older tokens still read by the first generation of inputs and text components.
export const deprecatedTheme = {
  typography: {
    NormalText: {
      fontSize: '18px',
      lineHeight: '30px',
      fontFamily: fonts.Inter,
      fontWeight: 500,
    },
    SmallCapsHeadline: {
      fontSize: '14px',
      lineHeight: '20px',
      textTransform: 'uppercase',
      letterSpacing: 1.6,
      fontFamily: fonts.Inter,
      fontWeight: 800,
    },
  },
  fonts: {
    interExtraBold: 'Inter-ExtraBold',
    regular: 'Inter-Regular',
    interMedium: 'Inter-Medium',
  },
} as const;
