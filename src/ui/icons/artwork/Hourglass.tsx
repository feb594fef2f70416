/*
 * Draws an hourglass as one filled path on a 24-unit grid, with colour and size taken from the
 * resolved icon props.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, resolveIconProps } from '@/ui/icons/iconProps';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

/** Hourglass. */
export function Hourglass(props: IconProps) {
  const { color, width, height, rest } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // Even-odd filling turns the two bulb outlines inside the silhouette into holes, which leaves
  // walls 1.5 units thick (x 6.2 to 7.7 on the left). Since rest is spread first, the resolved
  // size and the viewBox win over entries of the same name in it.
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.7 20.5H16.3V17.32Q16.3 15.52 15.05 14.29T12 13.05Q10.2 13.05 8.95 14.29T7.7 17.32V20.5ZM15.05 9.7Q16.3 8.45 16.3 6.65V3.5H7.7V6.65Q7.7 8.45 8.95 9.7T12 10.95Q13.8 10.95 15.05 9.7ZM4 22V20.5H6.2V17.32Q6.2 15.54 7.2 14.1T9.85 12Q8.2 11.32 7.2 9.87T6.2 6.65V3.5H4V2H20V3.5H17.8V6.65Q17.8 8.43 16.8 9.88T14.15 12Q15.8 12.65 16.8 14.1T17.8 17.33V20.5H20V22H4Z"
      />
    </Svg>
  );
}
