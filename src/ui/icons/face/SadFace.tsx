/*
 * Supplies a downturned mouth to RoundFace, which draws the outline and eyes and resolves colour
 * and size.
 */
import type { IconProps } from '@/ui/icons/iconProps';

import { RoundFace } from './RoundFace';

/**
 * Built like the smile, as a band between arcs of radius 6.85 and 4.35 with round ends of 1.25,
 * but the outer arc runs from left to right over the top, which bends the mouth downwards at its
 * ends. Its ends, 7.389 and 18.611, add up to 26 and so keep it centred on RoundFace's grid.
 */
const MOUTH =
  'M7.389 19.571A6.85 6.85 0 0 1 18.611 19.571A1.25 1.25 0 0 1 16.563 21.005A4.35 4.35 0 0 0 9.437 21.005A1.25 1.25 0 0 1 7.389 19.571Z';

/** Face with a downturned mouth (mood "sad"). */
export function SadFace(props: IconProps) {
  // Props are handed on unresolved: defaults are applied once, in RoundFace, and a caller's null
  // stays null on the way.
  return <RoundFace props={props} mouth={MOUTH} />;
}
