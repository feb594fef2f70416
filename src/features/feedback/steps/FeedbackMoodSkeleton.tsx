/*
 * Draws grey placeholders for the mood step: title, text, a row of faces and the two end labels.
 * The rows use the same styles as the loaded step, so the circles spread over the full width in
 * the same way.
 */
import { View } from 'react-native';

import { LoadingSkeleton } from '@/ui/loaders';

import { moodList } from '../moodList';
import { styles } from './FeedbackMood.styles';

/**
 * One circle per known mood, as the poll's own choice is not available until it has loaded.
 */
const FACES = Object.values(moodList);

/** The mood step's shape while its poll loads. */
export function FeedbackMoodSkeleton() {
  return (
    <View style={styles.step} testID="feedback-mood-skeleton">
      <LoadingSkeleton loading>
        <View style={styles.skeletonTitle} />
      </LoadingSkeleton>
      <LoadingSkeleton loading>
        <View style={styles.skeletonText} />
      </LoadingSkeleton>
      <View style={styles.faces}>
        {FACES.map(({ mood }) => (
          <LoadingSkeleton key={mood} loading containerStyle={styles.skeletonFace}>
            <View style={styles.skeletonFace} />
          </LoadingSkeleton>
        ))}
      </View>
      <View style={styles.ends}>
        <LoadingSkeleton loading>
          <View style={styles.skeletonEnd} />
        </LoadingSkeleton>
        <LoadingSkeleton loading>
          <View style={styles.skeletonEnd} />
        </LoadingSkeleton>
      </View>
    </View>
  );
}
