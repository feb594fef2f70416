import type { IconProps } from '@/ui/icons/iconProps';

import { APlusBadge } from './APlusBadge';

/** Energy-label badge of class A+. */
export function EnergyClassA1(props: IconProps) {
  return <APlusBadge props={props} color="#33A849" plusCount={1} />;
}
