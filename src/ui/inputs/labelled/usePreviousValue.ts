import { useState } from 'react';

/** The value before the last change (undefined until the value first changes). */
export function usePreviousValue<T>(value: T): T | undefined {
  const [tracked, setTracked] = useState<{ current: T; previous: T | undefined }>({
    current: value,
    previous: undefined,
  });
  if (!Object.is(tracked.current, value)) {
    setTracked({ current: value, previous: tracked.current });
    return tracked.current;
  }
  return tracked.previous;
}
