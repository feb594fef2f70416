import { Path, type SvgProps } from 'react-native-svg';

import { StyledSVG } from './StyledSVG';

export type BriselIconProps = Omit<SvgProps, 'color'> & {
  /** Path data in a 1024 x 1024 grid. */
  iconPath: string;
  color?: string | null;
  /** Width and height in pixels. */
  size?: number;
};

/** Draws an outline handed in as path data (catalogue categories, payment kinds). */
export function BriselIcon({ iconPath, color, size = 24, ...rest }: BriselIconProps) {
  // The icon's own attributes come last: a width, height or view box among the rest never wins.
  return (
    <StyledSVG
      {...rest}
      color={color}
      width={`${size}px`}
      height={`${size}px`}
      viewBox="0 0 1024 1024"
    >
      <Path d={iconPath} />
    </StyledSVG>
  );
}
