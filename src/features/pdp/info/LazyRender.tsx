import { useEffect, useState, type ReactNode } from 'react';

export type LazyRenderProps = { children: ReactNode; delay: number };

/** Draws its children only `delay` ms after it first shows, so a sliding page opens smoothly. */
export function LazyRender({ children, delay }: LazyRenderProps) {
  // The delay whose timer has run out; a new delay waits for its own timer.
  const [elapsed, setElapsed] = useState<number>();
  useEffect(() => {
    const timer = setTimeout(() => setElapsed(delay), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return elapsed === delay ? <>{children}</> : null;
}
