/*
 * Draws the disc and the bolt as one path in a single colour, at a default size shared through the
 * theme.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Filled disc with a lightning bolt cut out. */
export function LightningBoltFilled(props: IconProps) {
  const { color, width, height } = resolveIconProps(props, {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  });
  // The bolt is a hole, so it takes the colour of whatever lies behind the icon. The data-testid
  // is a constant that callers cannot change.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" data-testid="svg-lightning-bolt-filled">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM13.2 5.5 7.5 13.3h4l-1 5.2 6-8h-4.1z"
      />
    </Svg>
  );
}
