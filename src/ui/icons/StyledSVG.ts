import Svg from 'react-native-svg';
import { styled } from 'styled-components/native';

import { colors } from '@/ui/theme';

export type StyledSVGProps = {
  color?: string | null;
};

/** Drawing root whose fill is its `color`, or the theme's darker grey when that is null or absent. */
export const StyledSVG = styled(Svg)<StyledSVGProps>`
  vertical-align: middle;
  fill: ${({ color, theme }) => color ?? (theme?.colors ?? colors).stroke.darkerGrey};
`;
