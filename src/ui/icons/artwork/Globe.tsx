/*
 * Draws a globe whose grid lines are what remains after nine cells are cut from a solid, tinted
 * disc.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Globe. */
export function Globe(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.08 21.21Q6.25 20.43 4.9 19.07T2.77 15.89Q2 14.05 2 11.95T2.78 8.04Q3.55 6.22 4.9 4.88T8.08 2.76Q9.9 2 12 2T15.93 2.76Q17.75 3.52 19.1 4.88T21.23 8.04Q22 9.85 22 11.95T21.22 15.89Q20.45 17.73 19.1 19.07T15.92 21.21Q14.1 22 12 22T8.07 21.21ZM12 20.55Q12.88 19.65 13.46 18.49T14.43 15.72H9.6Q9.95 17.22 10.54 18.42T12 20.55ZM9.87 20.25Q9.24 19.3 8.8 18.2T8.05 15.72H4.3Q5.25 17.5 6.5 18.51T9.88 20.25ZM14.15 20.22Q15.95 19.64 17.39 18.5T19.7 15.72H15.98Q15.65 17.07 15.21 18.17T14.15 20.23ZM3.8 14.22H7.78Q7.7 13.54 7.69 13.01T7.68 11.95Q7.68 11.32 7.7 10.84T7.8 9.75H3.8Q3.62 10.35 3.56 10.82T3.5 11.95Q3.5 12.6 3.56 13.11T3.8 14.22ZM9.33 14.22H14.7Q14.8 13.44 14.83 12.96T14.85 11.95Q14.85 11.45 14.82 10.99T14.7 9.75H9.33Q9.23 10.53 9.2 10.99T9.18 11.95Q9.18 12.48 9.2 12.96T9.33 14.22ZM16.2 14.22H20.2Q20.38 13.62 20.44 13.11T20.5 11.95Q20.5 11.3 20.44 10.82T20.2 9.75H16.23Q16.31 10.63 16.33 11.09T16.35 11.95Q16.35 12.5 16.31 12.99T16.2 14.22ZM15.95 8.25H19.7Q18.87 6.52 17.44 5.37T14.13 3.75Q14.76 4.68 15.19 5.75T15.95 8.25ZM9.6 8.25H14.45Q14.17 6.92 13.52 5.69T12 3.5Q11.2 4.18 10.65 5.28T9.6 8.25ZM4.3 8.25H8.07Q8.35 6.9 8.77 5.84T9.85 3.77Q7.97 4.25 6.57 5.37T4.3 8.25Z"
      />
    </Svg>
  );
}
