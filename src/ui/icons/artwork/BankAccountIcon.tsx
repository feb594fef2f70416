/*
 * Draws a wallet outline with a card over its open right side, all in one path and one resolved
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Bank account: a wallet with a card. */
export function BankAccountIcon(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The wallet is a C-shaped contour, open on the right, and the card reaches x 22.05, past the
  // wallet's edge at 21. The round spot on the card lies inside the card's edge, its window and
  // itself, an odd count of three, so evenodd paints it.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.5 18.18V19.5 4.5 18.18ZM4.5 21Q3.88 21 3.44 20.56 3 20.12 3 19.5V4.5Q3 3.88 3.44 3.44 3.88 3 4.5 3H19.5Q20.12 3 20.56 3.44 21 3.88 21 4.5V7.85H19.5V4.5H4.5V19.5H19.5V16.17H21V19.5Q21 20.12 20.56 20.56 20.12 21 19.5 21H4.5ZM13.45 16.68Q12.69 16.68 12.14 16.14 11.6 15.6 11.6 14.85V9.17Q11.6 8.42 12.14 7.89 12.69 7.35 13.45 7.35H20.2Q20.96 7.35 21.51 7.89 22.05 8.42 22.05 9.17V14.85Q22.05 15.6 21.51 16.14 20.96 16.68 20.2 16.68H13.45ZM20.55 15.18V8.85H13.1V15.18H20.55ZM17.44 13.13Q17.9 12.65 17.9 11.97 17.9 11.31 17.43 10.86 16.95 10.4 16.3 10.4T15.17 10.86Q14.69 11.32 14.7 11.97 14.7 12.65 15.17 13.13 15.64 13.6 16.31 13.6 16.98 13.6 17.44 13.13Z"
      />
    </Svg>
  );
}
