/*
 * Draws grey placeholders in the order of the comment step: title, text, chips, field and button.
 * It borrows the step and chip row styles of the real step, so gaps and wrapping follow any change
 * made there.
 */
import { View } from 'react-native';

import { LoadingSkeleton } from '@/ui/loaders';

import { styles } from './FeedbackComment.styles';

/**
 * Fixed keys from "chip-0" to "chip-13", built once; the real number of reasons is not known while
 * loading.
 */
const CHIPS = Array.from({ length: 14 }, (_, index) => `chip-${index}`);

/** The comment step's shape while a poll or the mood vote runs. */
export function FeedbackCommentSkeleton() {
  return (
    <View style={styles.step} testID="feedback-comment-skeleton">
      <LoadingSkeleton loading>
        <View style={styles.skeletonTitle} />
      </LoadingSkeleton>
      <LoadingSkeleton loading>
        <View style={styles.skeletonText} />
      </LoadingSkeleton>
      <View style={styles.chips}>
        {CHIPS.map((key) => (
          <LoadingSkeleton key={key} loading containerStyle={styles.skeletonChip}>
            <View style={styles.skeletonChip} />
          </LoadingSkeleton>
        ))}
      </View>
      <LoadingSkeleton loading>
        <View style={styles.skeletonField} />
      </LoadingSkeleton>
      <LoadingSkeleton loading>
        <View style={styles.skeletonButton} />
      </LoadingSkeleton>
    </View>
  );
}
