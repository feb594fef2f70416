/*
 * Draws the phone, a short bar near its bottom and the speech bubble as three filled paths in one
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Phone outline with a speech bubble over its upper right corner. */
export function SMSIcon(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
  });
  // The phone's outline is left open for the bubble: its top edge ends at x 11 and its right side
  // starts at y 14, below the bubble's tail, which ends at 12.5. Moving either shape means
  // adjusting the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M5 4h6v1.5H5a.5.5 0 0 0-.5.5v14c0 .3.2.5.5.5h9c.3 0 .5-.2.5-.5v-6H16v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
      />
      <Path fill={color} d="M7.5 17.5h4v1.4h-4z" />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M14 1h7a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-4l-3 2.5V10a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v5c0 .3.2.5.5.5h1.5v1l1.2-1H21c.3 0 .5-.2.5-.5V3a.5.5 0 0 0-.5-.5z"
      />
    </Svg>
  );
}
