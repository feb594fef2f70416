import { useEffect, type EffectCallback } from 'react';

/** Runs the effect after the first render only; its cleanup runs on unmount. */
export function useEffectOnce(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- run once by design
  useEffect(effect, []);
}
