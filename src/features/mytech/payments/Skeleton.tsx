import { useMemo } from 'react';
import { View } from 'react-native';

import { randomUUID } from '@/services/crypto';
import { ShimmingCard } from '@/ui/loaders';

export type SkeletonProps = { pageSize?: number; loading: boolean; isSubdued?: boolean };

// A rental card's height, or a subdued (finished) one's.
const SKELETON_CARD_HEIGHT = 128;
const SKELETON_SUBDUED_CARD_HEIGHT = 86;

const CARD = { marginBottom: 8 };

/** The placeholder of payment and rental lists: `pageSize` shimmer cards while loading. */
export function Skeleton({ pageSize = 1, loading, isSubdued = false }: SkeletonProps) {
  // New ids only for a new page size; a missing size counts as one card.
  const keys = useMemo(
    () => Array.from({ length: Math.max(0, pageSize) }, () => randomUUID()),
    [pageSize],
  );
  if (!loading) return null;
  const height = isSubdued ? SKELETON_SUBDUED_CARD_HEIGHT : SKELETON_CARD_HEIGHT;
  return (
    <View testID="list-skeleton">
      {keys.map((key) => (
        <ShimmingCard key={key} loading initialHeight={height} style={CARD} />
      ))}
    </View>
  );
}
