import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

export const DEFAULT_CONTENT_PADDING = 16;

// Lets the content take its natural height whatever the card's animated height is.
export const ContentColumn = styled(View)`
  flex-shrink: 0;
`;

export const shimmingCardStyles = StyleSheet.create({
  card: { overflow: 'hidden', flexDirection: 'column', padding: 0 },
  loadingCard: { borderWidth: 0, padding: 2 },
  shimmer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
