/*
 * Repeats the loading card `pageSize` times as a placeholder for a list.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { randomUUID } from '@/services/crypto';

import { DEFAULT_CARD_HEIGHT, ShimmingCard } from './ShimmingCard';

export type SkeletonProps = { pageSize: number; initialHeight?: number };

/**
 * Pulls whatever follows a card up by 8 points, so neighbouring cards overlap.
 */
const OVERLAP = { marginBottom: -8 };

/** A column of loading cards. */
export function Skeleton({ pageSize, initialHeight = DEFAULT_CARD_HEIGHT }: SkeletonProps) {
  // Kept between renders, since new keys would remount the cards and restart their shimmer; a new
  // `pageSize` does replace them all. A negative size counts as 0.
  const keys = useMemo(
    () => Array.from({ length: Math.max(0, pageSize) }, () => randomUUID()),
    [pageSize],
  );
  return (
    <View testID="skeleton">
      {keys.map((key) => (
        <ShimmingCard key={key} loading initialHeight={initialHeight} style={OVERLAP} />
      ))}
    </View>
  );
}
