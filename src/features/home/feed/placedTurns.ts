import type { TurnQueue } from '@/ui/utils/drawnInTurn';

type Waiting = { place: number; grant: () => void };

/** One turn queue per place in the feed, all sharing one turn. */
export type PlacedTurns = { at(place: number): TurnQueue };

/**
 * Turns for the feed's widgets: one widget per task, as with a plain turn queue, but of the
 * widgets waiting the one highest in the feed goes first, so the top of the screen is drawn
 * before what lies below it, whatever answer came first. Equal places go first come, first
 * drawn.
 */
export function createPlacedTurns(
  schedule: (run: () => void) => void = (run) => setTimeout(run, 0),
  /** Runs each time the last waiting widget has been drawn. */
  onDrained?: () => void,
): PlacedTurns {
  const waiting: Waiting[] = [];
  let busy = false;
  let granted = false;
  const next = () => {
    let pick = -1;
    for (let index = 0; index < waiting.length; index += 1) {
      if (pick < 0 || waiting[index].place < waiting[pick].place) pick = index;
    }
    const turn = pick >= 0 ? waiting.splice(pick, 1)[0] : undefined;
    busy = turn !== undefined;
    if (turn) {
      granted = true;
      turn.grant();
    } else if (granted) {
      granted = false;
      onDrained?.();
    }
  };
  const queues = new Map<number, TurnQueue>();
  return {
    at(place) {
      let queue = queues.get(place);
      if (!queue) {
        queue = {
          request(grant) {
            const entry = { place, grant };
            waiting.push(entry);
            if (!busy) {
              busy = true;
              schedule(next);
            }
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
  };
}
