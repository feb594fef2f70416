import { StyleSheet, Text } from 'react-native';

const styles = StyleSheet.create({ gap: { position: 'absolute' } });

/**
 * A space in the page's text between two texts drawn in boxes of their own (a label and its
 * badge, a card's digits and its expiry). Speech control and axe read a control's shown text in
 * page order with nothing between the boxes ("···· 42429/31"); the space keeps the words apart,
 * so a name that holds them as shown matches. It takes no room and screen readers skip it.
 */
export function WordGap() {
  return (
    <Text aria-hidden style={styles.gap}>
      {' '}
    </Text>
  );
}
