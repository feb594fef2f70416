/*
 * Wraps the given children in the shared bottom sheet; open state and closing stay with the
 * caller.
 */
import type { ReactNode } from 'react';

import { BottomSheet } from '@/ui/modals';

export type AccountMenuSheetProps = { isOpen: boolean; onClose: () => void; children?: ReactNode };

export function AccountMenuSheet({ isOpen, onClose, children }: AccountMenuSheetProps) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose}>
      {children}
    </BottomSheet>
  );
}
