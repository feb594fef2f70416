/*
 * Draws a pressable card whose open state belongs to the parent: a press only calls onPress, and
 * the new isExpanded has to come back as a prop.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CardBaseView } from '@/ui/loaders';
import { spacers } from '@/ui/theme';

export type ExpandableCardProps = {
  children?: ReactNode;
  expandableContent?: ReactNode;
  isExpanded: boolean;
  onPress: () => void;
};

/** A card that shows more below its content while expanded; a press anywhere toggles it. */
export function ExpandableCard({
  children,
  expandableContent,
  isExpanded,
  onPress,
}: ExpandableCardProps) {
  // Collapsing unmounts expandableContent instead of hiding it, so state kept inside it is lost.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="expandable-card">
      <CardBaseView style={styles.card}>
        {children}
        {isExpanded ? expandableContent : null}
      </CardBaseView>
    </Pressable>
  );
}

const styles = StyleSheet.create({ card: { padding: spacers.L } });
