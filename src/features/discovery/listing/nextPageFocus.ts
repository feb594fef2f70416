import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { NextPageState } from './NextPageState';

/** Phones move a screen reader on by themselves; only the browser loses a removed focus. */
export function useNextPageFocus(
  _row: RefObject<View | null>,
  _footer: RefObject<View | null>,
  _state: NextPageState,
) {
  return { onFocus: undefined, onBlur: undefined };
}
