import type { IconProps } from '@/ui/icons/iconProps';

import { RoundFace } from './RoundFace';

const MOUTH = 'M8 18.75L18 18.75A1.25 1.25 0 0 0 18 16.25L8 16.25A1.25 1.25 0 0 0 8 18.75Z';

/** Face with a straight mouth (mood "neutral"). */
export function StraightFace(props: IconProps) {
  return <RoundFace props={props} mouth={MOUTH} />;
}
