/*
 * Sizes and colours of the live dot and its ring, from the theme.
 */
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { nativeTheme } from '@/ui/theme';

/**
 * Plain style objects get no theme passed in, so they read the static one, while `PulseBox` reads
 * the provider's.
 */
const { spacers, colors } = nativeTheme;

const OUTER_CIRCLE_STYLE = { width: spacers['2M'], height: spacers['2M'], borderRadius: 6 };
const INNER_CIRCLE_STYLE = { width: spacers.M, height: spacers.M, borderRadius: 4 };

export const PulseBox = styled(View)`
  width: ${({ theme }) => theme.spacers['2M']};
  height: ${({ theme }) => theme.spacers['2M']};
  align-items: center;
  justify-content: center;
`;

/**
 * The ring is absolute and as large as `PulseBox`, so the dot alone takes part in the layout and
 * stays centred in it.
 */
export const pulseStyles = StyleSheet.create({
  outer: { ...OUTER_CIRCLE_STYLE, position: 'absolute', backgroundColor: colors.status.baseRed },
  inner: { ...INNER_CIRCLE_STYLE, backgroundColor: colors.status.baseRed },
});
