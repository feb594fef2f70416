import type { TextStyle } from 'react-native';

/** Phones draw no focus ring round a field: nothing to take away. */
export const OWN_FOCUS_ONLY: TextStyle = {};
