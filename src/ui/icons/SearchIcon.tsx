import Svg, { Path } from 'react-native-svg';

import { A11yLabels } from '@/ui/a11y';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Magnifying glass with its handle to the lower right. */
export function SearchIcon(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      style={props.style}
      // The automation id is for the test suite; the button around the icon is what is named.
      testID={A11yLabels.MyVoze.MyVozeHomeScreen.SEARCH_ICON}
    >
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M19.9 20.98L13.33 14.4Q12.58 15.05 11.58 15.41T9.45 15.78Q6.75 15.78 4.88 13.9T3 9.38Q3 6.73 4.88 4.85T9.43 2.97Q12.08 2.97 13.94 4.85T15.8 9.38Q15.8 10.45 15.45 11.45T14.4 13.32L21 19.87 19.9 20.97ZM9.43 14.27Q11.45 14.27 12.88 12.84T14.3 9.38Q14.3 7.36 12.87 5.91T9.43 4.47Q7.38 4.47 5.94 5.91T4.5 9.38Q4.5 11.4 5.94 12.84T9.43 14.27Z"
      />
    </Svg>
  );
}
