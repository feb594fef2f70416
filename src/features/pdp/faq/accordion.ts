import { useCallback, useState } from 'react';

/**
 * The open positions after a press: a closed entry opens alone, an open one closes. At most
 * one stays open, whatever the list started with.
 */
export function toggleOpen(open: readonly number[], index: number): number[] {
  return open.includes(index) ? [] : [index];
}

const NONE: number[] = [];

/** The open positions of an accordion, starting from `initial`; a new list keeps them. */
export function useAccordion(initial: readonly number[] = NONE) {
  const [open, setOpen] = useState<readonly number[]>(initial);
  const toggle = useCallback((index: number) => setOpen((held) => toggleOpen(held, index)), []);
  return { open, toggle };
}
