import { createContext, useContext, useEffect, useRef, useState } from 'react';

type Grant = () => void;

/**
 * Parts of a screen that wait for their turn to be drawn: one part per task, the next only
 * after the last one was drawn, so a screen whose data arrives at once never draws all of it in
 * one long task. First asked, first drawn.
 */
export type TurnQueue = {
  /** Asks for a turn; `grant` runs when it comes. Gives back a cancel for a part that leaves. */
  request(grant: Grant): () => void;
  /** The part that had the turn was drawn: the next turn comes in a task of its own. */
  drawn(): void;
};

export function createTurnQueue(
  schedule: (run: () => void) => void = (run) => setTimeout(run, 0),
  /** Runs each time the last waiting part has been drawn. */
  onDrained?: () => void,
): TurnQueue {
  const waiting: Grant[] = [];
  let busy = false;
  let granted = false;
  const next = () => {
    const grant = waiting.shift();
    busy = grant !== undefined;
    if (grant) {
      granted = true;
      grant();
    } else if (granted) {
      granted = false;
      onDrained?.();
    }
  };
  return {
    request(grant) {
      waiting.push(grant);
      if (!busy) {
        busy = true;
        schedule(next);
      }
      return () => {
        const index = waiting.indexOf(grant);
        if (index >= 0) waiting.splice(index, 1);
      };
    },
    drawn() {
      schedule(next);
    },
  };
}

/** Without a queue above, every part is drawn at once. */
export const TurnQueueContext = createContext<TurnQueue | null>(null);

/**
 * Whether a part may draw what it is `ready` to show: at once without a queue, else from its
 * turn on. Once drawn it stays drawn; a part that is not ready (a loader) does not queue.
 */
export function useDrawnInTurn(ready: boolean): boolean {
  const queue = useContext(TurnQueueContext);
  const [granted, setGranted] = useState(!queue);
  const turnRef = useRef({ granted: false, handedOn: false });

  useEffect(() => {
    if (!queue || !ready || granted) return undefined;
    const turn = turnRef.current;
    return queue.request(() => {
      turn.granted = true;
      setGranted(true);
    });
  }, [queue, ready, granted]);

  // Runs after the part's first drawing with its turn: hands the turn on.
  useEffect(() => {
    const turn = turnRef.current;
    if (!granted || turn.handedOn || !turn.granted) return;
    turn.handedOn = true;
    queue?.drawn();
  }, [queue, granted]);

  // A part that leaves before it was drawn with its turn hands it on too.
  useEffect(() => {
    const turn = turnRef.current;
    return () => {
      if (turn.granted && !turn.handedOn) {
        turn.handedOn = true;
        queue?.drawn();
      }
    };
  }, [queue]);

  return granted;
}
