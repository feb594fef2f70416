import { useCallback, useState, useSyncExternalStore } from 'react';
import type { ViewToken } from 'react-native';

/** A card counts as seen only when all of it was on screen at once. */
export const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 100 } as const;

export type SeenIds = {
  has(id: unknown): boolean;
  add(ids: readonly string[]): void;
  subscribe(listener: () => void): () => void;
};

/**
 * Ids of the items that were fully visible on one screen; never emptied while it lives, so a
 * card created again after a sort or a page counts as seen at once. Cards read it one by one,
 * so a card coming into view redraws that card, not the whole list.
 */
export function createSeenIds(): SeenIds {
  const seen = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    has: (id) => seen.has(String(id)),
    add(ids) {
      const added = ids.filter((id) => !seen.has(id));
      if (added.length === 0) return;
      for (const id of added) seen.add(id);
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useSeenIds() {
  const [seenIds] = useState(createSeenIds);

  // The list view requires the same callback for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken[] }) => {
      seenIds.add(
        changed
          .filter((entry) => entry.isViewable && entry.item)
          .map((entry) => String((entry.item as { id: unknown }).id)),
      );
    },
    [seenIds],
  );

  return { seenIds, onViewableItemsChanged };
}

/** Whether the item was seen; redraws its caller only when that answer changes. */
export function useIsSeen(seenIds: SeenIds, id: unknown): boolean {
  return useSyncExternalStore(seenIds.subscribe, () => seenIds.has(id));
}
