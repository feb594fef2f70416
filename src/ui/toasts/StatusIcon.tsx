/*
 * Picks a toast's icon and theme colour from a fixed table keyed by type and draws it at one size.
 */
import { ownEntry } from '@/core/tables';
import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

import { ToastType } from './ToastType';

const SIZE = 32;
const { status, brand } = nativeTheme.colors;

const ICONS = {
  [ToastType.SUCCESS]: { Icon: IconLibrary.CheckSolid, color: status.baseGreen },
  [ToastType.WARNING]: { Icon: IconLibrary.WarningSolid, color: status.baseYellow },
  [ToastType.INFO]: { Icon: IconLibrary.InfoSolid, color: brand.baseElectricBlue },
  [ToastType.ERROR]: { Icon: IconLibrary.CloseSolid, color: status.baseRed },
} as const;

/** The toast's status icon; any other or missing type gets the success icon. */
export function StatusIcon({ type }: { type?: string }) {
  const { Icon, color } = ownEntry(ICONS, type) ?? ICONS[ToastType.SUCCESS];
  // The test id carries the type as given, not the entry drawn: a missing type shows the success
  // icon under toast-status-undefined.
  return <Icon width={SIZE} height={SIZE} color={color} testID={`toast-status-${type}`} />;
}
