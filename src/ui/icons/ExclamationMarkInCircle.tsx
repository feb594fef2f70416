import { useContext } from 'react';
import Svg, { Path } from 'react-native-svg';
import { ThemeContext } from 'styled-components/native';

import { colors } from '@/ui/theme';

import { type IconProps, resolveIconProps } from './iconProps';

/** Circle outline with an exclamation mark (the app-update popup's warning). */
export function ExclamationMarkInCircle(props: IconProps) {
  const theme = useContext(ThemeContext);
  const { width, height } = resolveIconProps(props, { width: 32, height: 32 });
  // Unlike the other icons, any empty colour (also null or '') takes the light grey of the theme in context.
  const paint = props.color || (theme?.colors ?? colors).text.lightGrey;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        fill={paint}
        d="M2 16A14 14 0 1 1 30 16A14 14 0 1 1 2 16ZM4 16A12 12 0 1 0 28 16A12 12 0 1 0 4 16Z"
      />
      <Path
        fill={paint}
        d="M14.8 8h2.4v10h-2.4zM14.5 22A1.5 1.5 0 1 1 17.5 22A1.5 1.5 0 1 1 14.5 22Z"
      />
    </Svg>
  );
}
