import type { IconProps } from '@/ui/icons/iconProps';

import { APlusBadge } from './APlusBadge';

/** Energy-label badge of class A+++. */
export function EnergyClassA3(props: IconProps) {
  return <APlusBadge props={props} color="#007A3D" plusCount={3} />;
}
