import { StyleSheet } from 'react-native';

/**
 * Out of the layout and out of sight, still read: phones skip a view of no size or opacity, so
 * a text only screen readers meet keeps one point and a transparent colour.
 */
export const screenReaderOnly = StyleSheet.create({
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
}).text;
