/*
 * Lets the pager fill its parent and clips neighbouring pages.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' },
});
