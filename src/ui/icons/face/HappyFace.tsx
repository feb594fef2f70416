/*
 * Supplies a smiling mouth to RoundFace, which draws the outline and eyes and resolves colour and
 * size.
 */
import type { IconProps } from '@/ui/icons/iconProps';

import { RoundFace } from './RoundFace';

/**
 * A closed shape to be filled, not a line to be stroked: an outer arc of radius 6.85 and an inner
 * one of 4.35 leave a band 2.5 thick, closed by round ends of radius 1.25. It is measured on
 * RoundFace's 26-unit grid and centred on x = 13 (6.952 + 19.048 = 26), so it must move if that
 * grid changes.
 */
const MOUTH =
  'M19.048 16.216A6.85 6.85 0 0 1 6.952 16.216A1.25 1.25 0 0 1 9.159 15.042A4.35 4.35 0 0 0 16.841 15.042A1.25 1.25 0 0 1 19.048 16.216Z';

/** Face with a smiling mouth (mood "happy"). */
export function HappyFace(props: IconProps) {
  // The props travel as one object instead of being spread, so undefined and null reach
  // resolveIconProps just as the caller gave them.
  return <RoundFace props={props} mouth={MOUTH} />;
}
