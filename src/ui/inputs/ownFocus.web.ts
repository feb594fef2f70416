import type { TextStyle } from 'react-native';

/**
 * For a field whose own border shows its focus: the browser's square ring round the <input>
 * inside the rounded box would be a second, offset one.
 */
export const OWN_FOCUS_ONLY = { outlineStyle: 'none' } as unknown as TextStyle;
