import type { TurnQueue } from '@/ui/utils/drawnInTurn';

type Waiting = { place: number; grant: () => void; since: number };

/** One turn queue per place in the feed, all sharing one turn. */
export type PlacedTurns = {
  at(place: number): TurnQueue;
  /** The places whose widgets show their loader now. */
  setLoading(places: readonly number[]): void;
  /**
   * While held, no further turn is granted (one already granted is drawn); on release the
   * widgets go on where they stopped, and the time held does not count as waiting.
   */
  setHeld(held: boolean): void;
};

export type PlacedTurnsOptions = {
  /** Runs the next turn in a task of its own. */
  schedule?: (run: () => void) => void;
  /** Runs each time the last waiting widget has been drawn. */
  onDrained?: () => void;
  /** How long a widget waits for a loading widget above it at most. */
  holdMs?: number;
  now?: () => number;
  later?: (run: () => void, ms: number) => void;
};

// Long enough for the answers of one screen to come in, short enough that a slow one above
// does not keep the widgets below empty.
const HOLD_MS = 500;

/**
 * Turns for the feed's widgets: one widget per task, as with a plain turn queue, but of the
 * widgets waiting the one highest in the feed goes first, and a widget waits (up to `holdMs`)
 * while one above it still loads, so the top of the screen is drawn before what lies below it,
 * whatever answer came first. Equal places go first come, first drawn.
 */
export function createPlacedTurns({
  schedule = (run) => setTimeout(run, 0),
  onDrained,
  holdMs = HOLD_MS,
  now = () => Date.now(),
  later = (run, ms) => setTimeout(run, ms),
}: PlacedTurnsOptions = {}): PlacedTurns {
  const waiting: Waiting[] = [];
  let loading: readonly number[] = [];
  let busy = false;
  let granted = false;
  let retryPending = false;
  let heldSince: number | undefined;

  const start = () => {
    if (busy || heldSince !== undefined || waiting.length === 0) return;
    busy = true;
    schedule(next);
  };
  const retryIn = (ms: number) => {
    if (retryPending) return;
    retryPending = true;
    later(() => {
      retryPending = false;
      start();
    }, ms);
  };
  function next() {
    let pick = -1;
    for (let index = 0; index < waiting.length; index += 1) {
      if (pick < 0 || waiting[index].place < waiting[pick].place) pick = index;
    }
    if (pick < 0) {
      busy = false;
      if (granted) {
        granted = false;
        onDrained?.();
      }
      return;
    }
    if (heldSince !== undefined) {
      busy = false;
      return;
    }
    const first = waiting[pick];
    const waited = now() - first.since;
    if (waited < holdMs && loading.some((place) => place < first.place)) {
      busy = false;
      retryIn(holdMs - waited);
      return;
    }
    waiting.splice(pick, 1);
    granted = true;
    first.grant();
  }

  const queues = new Map<number, TurnQueue>();
  return {
    at(place) {
      let queue = queues.get(place);
      if (!queue) {
        queue = {
          request(grant) {
            const entry = { place, grant, since: now() };
            waiting.push(entry);
            start();
            return () => {
              const index = waiting.indexOf(entry);
              if (index >= 0) waiting.splice(index, 1);
            };
          },
          drawn() {
            schedule(next);
          },
        };
        queues.set(place, queue);
      }
      return queue;
    },
    setLoading(places) {
      loading = places;
      start();
    },
    setHeld(held) {
      if (held) {
        heldSince ??= now();
        return;
      }
      if (heldSince === undefined) return;
      const released = now();
      const heldFor = released - heldSince;
      // A widget's wait goes on from what it had waited before the hold.
      for (const entry of waiting) entry.since = Math.min(entry.since + heldFor, released);
      heldSince = undefined;
      start();
    },
  };
}
