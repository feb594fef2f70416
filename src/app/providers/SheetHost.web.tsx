import type { ReactNode } from 'react';

/** The browser's sheets are the kit's own panels, which need no host (and no sheet library). */
export function SheetHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
