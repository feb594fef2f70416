/*
 * A full-width box, 300 high before it grows, that centres its child.
 */
import { StyleSheet } from 'react-native';

const LOADER_HEIGHT = 300;

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: LOADER_HEIGHT,
    flexGrow: 1,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
