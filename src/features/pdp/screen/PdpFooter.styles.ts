import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  addToCartSlot: { width: '100%', minHeight: 1 },
});
