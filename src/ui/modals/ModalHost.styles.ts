/*
 * Fill styles for the host's layers and its content.
 */
import { StyleSheet } from 'react-native';

export const modalHostStyles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  content: { flex: 1 },
});
