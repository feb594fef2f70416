import type { ReactElement } from 'react';
import Svg, { Path, type PathProps, type SvgProps } from 'react-native-svg';

import { type IconProps, resolveIconProps, RestMode } from './iconProps';
import { ICON_COLOR, PATH_ICONS, type PathIcon, type PathIconName } from './pathIcons';

function painted(path: PathIcon['paths'][number], color: string): PathProps {
  const attributes: Record<string, unknown> = { ...path };
  for (const name of Object.keys(attributes)) {
    if (attributes[name] === ICON_COLOR) attributes[name] = color;
  }
  return attributes as PathProps;
}

/** Draws one icon of the table, with its defaults applied as a component of its own would. */
function drawPathIcon(icon: PathIcon, props: IconProps): ReactElement {
  const { color, width, height, rest } = resolveIconProps(props, icon);
  const own: SvgProps = { width, height, ...icon.root, ...(icon.style && { style: props.style }) };
  const root =
    icon.rest === RestMode.ICON_WINS
      ? { ...rest, ...own }
      : icon.rest === RestMode.CALLER_WINS
        ? { ...own, ...rest }
        : own;
  return (
    <Svg {...root}>
      {icon.paths.map((path, index) => (
        <Path key={index} {...painted(path, color)} />
      ))}
    </Svg>
  );
}

export type DrawnIcon = (props: IconProps) => ReactElement;

const components = new Map<PathIconName, DrawnIcon>();

/** The component of one icon of the table; the same one each time, so React keeps it mounted. */
export function pathIcon(name: PathIconName): DrawnIcon {
  let component = components.get(name);
  if (!component) {
    const icon: PathIcon = PATH_ICONS[name];
    const Drawn = (props: IconProps) => drawPathIcon(icon, props);
    Drawn.displayName = name;
    component = Drawn;
    components.set(name, component);
  }
  return component;
}
