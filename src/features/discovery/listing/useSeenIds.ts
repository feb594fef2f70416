import { useCallback, useState } from 'react';
import type { ViewToken } from 'react-native';

/** A card counts as seen only when all of it was on screen at once. */
export const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 100 } as const;

/**
 * Ids of the items that were fully visible on this screen; never emptied while it lives, so a
 * card created again after a sort or a page counts as seen at once.
 */
export function useSeenIds() {
  const [seenIds, setSeenIds] = useState<ReadonlySet<string>>(() => new Set());

  // The list view requires the same callback for its whole life.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken[] }) => {
    const ids = changed
      .filter((entry) => entry.isViewable && entry.item)
      .map((entry) => String((entry.item as { id: unknown }).id));
    if (ids.length === 0) return;
    setSeenIds((current) => {
      if (ids.every((id) => current.has(id))) return current;
      return new Set([...current, ...ids]);
    });
  }, []);

  const isSeen = useCallback((id: unknown) => seenIds.has(String(id)), [seenIds]);
  return { seenIds, isSeen, onViewableItemsChanged };
}
