import { ChevronArrowDown } from './chevron/ChevronArrowDown';
import { CloseSolid } from './CloseSolid';
import type { IconSize } from './iconProps';

/**
 * The two icons the address autocomplete's package draws, from our own set: the bundler hands
 * this module to it in place of its icon library, which would ship some 280 icons for two that
 * our field hides anyway.
 */
type OutlineIconProps = { width?: IconSize; height?: IconSize; stroke?: string };

export function ChevronDown({ width, height, stroke }: OutlineIconProps) {
  return <ChevronArrowDown width={width} height={height ?? width} color={stroke} />;
}

export function XCircle({ width, height, stroke }: OutlineIconProps) {
  return <CloseSolid width={width} height={height ?? width} color={stroke} />;
}
