import type { IconProps } from '@/ui/icons/iconProps';

import { APlusBadge } from './APlusBadge';

/** Energy-label badge of class A++. */
export function EnergyClassA2(props: IconProps) {
  return <APlusBadge props={props} color="#00963F" plusCount={2} />;
}
