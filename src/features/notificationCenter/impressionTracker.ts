import type { NotificationCard } from '@/services/notifications';

const MARK_VIEWED_DELAY_MS = 2000;

export type ImpressionTrackerDeps = {
  logImpression(id: string): void;
  markViewed(ids: string[]): void;
  delayMs?: number;
};

/**
 * One visit's impressions: each card that is fully visible for the first time raises one
 * impression; the seen ids are marked viewed together once no new card has shown for 2000 ms.
 */
export function createImpressionTracker({
  logImpression,
  markViewed,
  delayMs = MARK_VIEWED_DELAY_MS,
}: ImpressionTrackerDeps) {
  const seen = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  function onFullyVisible(cards: readonly Pick<NotificationCard, 'id' | 'viewed'>[]): void {
    const collected: string[] = [];
    for (const card of cards) {
      if (card.viewed || seen.has(card.id) || collected.includes(card.id)) continue;
      logImpression(card.id);
      collected.push(card.id);
    }
    if (collected.length === 0) return;
    collected.forEach((id) => seen.add(id));
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      markViewed([...seen]);
    }, delayMs);
  }

  function dispose(): void {
    if (timer) clearTimeout(timer);
    timer = undefined;
  }

  return { onFullyVisible, dispose };
}
