/*
 * Checks the order and timing in which placed turns are granted, without real timers. A harness
 * collects scheduled tasks and delayed retries in arrays and supplies a clock moved by hand. The
 * tests ask for turns, change the loading places or the hold, then run tasks or advance the clock
 * and compare the recorded order. Asking alone grants nothing: a turn comes only when a queued
 * task runs, and a retry first needs the clock to reach its time.
 */
import { createPlacedTurns } from './placedTurns';

/**
 * Turns whose tasks and timers run only when the test says so, on a clock the test moves;
 * each grant records its name.
 */
function manualTurns() {
  const tasks: (() => void)[] = [];
  const timers: { at: number; run: () => void }[] = [];
  const drained = jest.fn();
  let clock = 0;
  const turns = createPlacedTurns({
    schedule: (run) => tasks.push(run),
    onDrained: drained,
    holdMs: 500,
    now: () => clock,
    later: (run, ms) => timers.push({ at: clock + ms, run }),
  });
  const order: string[] = [];
  // Returns the request's cancel function. The grant reports the widget drawn within the same
  // call, which queues the next turn as a task instead of granting it at once.
  const ask = (name: string, place: number) =>
    turns.at(place).request(() => {
      order.push(name);
      // The widget draws, then hands the turn on.
      turns.at(place).drawn();
    });
  const runTasks = () => {
    // The length is read again each round, so tasks queued by a running task are run too.
    while (tasks.length > 0) tasks.shift()?.();
  };
  const advance = (ms: number) => {
    clock += ms;
    // The filter makes a copy, so removing timers here does not upset the loop; a timer added
    // meanwhile waits for the next advance.
    for (const timer of timers.filter(({ at }) => at <= clock)) {
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    }
    runTasks();
  };
  return { tasks, drained, ask, runTasks, advance, order, turns };
}

describe('placed turns', () => {
  it.each([
    [
      'asked bottom first',
      [
        ['c', 2],
        ['b', 1],
        ['a', 0],
      ] as const,
      ['a', 'b', 'c'],
    ],
    [
      'asked top first',
      [
        ['a', 0],
        ['b', 1],
        ['c', 2],
      ] as const,
      ['a', 'b', 'c'],
    ],
    [
      'asked in a muddle',
      [
        ['b', 5],
        ['c', 9],
        ['a', 1],
      ] as const,
      ['a', 'b', 'c'],
    ],
    [
      'sharing a place',
      [
        ['first', 3],
        ['second', 3],
        ['top', 0],
      ] as const,
      ['top', 'first', 'second'],
    ],
  ])('grants the highest waiting place first when %s', (_case, asks, expected) => {
    const { ask, runTasks, order } = manualTurns();
    for (const [name, place] of asks) ask(name, place);
    runTasks();
    expect(order).toEqual(expected);
  });

  it('grants one turn a task and lets a later, higher widget pass those still waiting', () => {
    const { tasks, ask, order } = manualTurns();
    ask('low', 4);
    ask('lower', 6);
    // Grants `low` and queues the next turn, which picks its widget only when it runs; that is why
    // `top` can still pass `lower`.
    tasks.shift()?.();
    expect(order).toEqual(['low']);
    ask('top', 0);
    while (tasks.length > 0) tasks.shift()?.();
    expect(order).toEqual(['low', 'top', 'lower']);
  });

  it.each([
    ['its answer comes and it is drawn', 'answers'],
    ['it stops loading without a widget (a failed query)', 'fails'],
  ])('lets a widget below wait for a loading one above until %s', (_case, outcome) => {
    const { ask, runTasks, advance, order, turns } = manualTurns();
    turns.setLoading([0]);
    ask('below', 3);
    runTasks();
    advance(100);
    expect(order).toEqual([]);
    // Queues a task at once, ahead of the retry due at 500 ms. In the first case `top` asks before
    // that task runs, so it is picked first.
    turns.setLoading([]);
    if (outcome === 'answers') ask('top', 0);
    runTasks();
    expect(order).toEqual(outcome === 'answers' ? ['top', 'below'] : ['below']);
  });

  it('lets a widget wait for a loading one above no longer than the hold', () => {
    const { ask, runTasks, advance, order, turns } = manualTurns();
    // Place 1 is above 3 and holds `between` back; place 5 is below both widgets and delays
    // neither.
    turns.setLoading([1, 5]);
    ask('above both', 0);
    ask('between', 3);
    runTasks();
    expect(order).toEqual(['above both']);
    advance(499);
    expect(order).toEqual(['above both']);
    // At 500 ms the retry runs and the full hold has been waited, so the turn is granted though
    // place 1 still loads.
    advance(1);
    expect(order).toEqual(['above both', 'between']);
  });

  it('skips a widget that left before its turn, and tells once when all were drawn', () => {
    const { ask, runTasks, order, drained } = manualTurns();
    ask('a', 0);
    const cancel = ask('b', 1);
    ask('c', 2);
    cancel();
    runTasks();
    expect(order).toEqual(['a', 'c']);
    expect(drained).toHaveBeenCalledTimes(1);
    ask('d', 3);
    runTasks();
    expect(drained).toHaveBeenCalledTimes(2);
  });
  describe('held while home is covered', () => {
    it('draws the widget whose turn came, then none until released, then the rest in order', () => {
      const { tasks, ask, runTasks, order, turns, drained } = manualTurns();
      ask('a', 0);
      ask('b', 1);
      ask('c', 2);
      tasks.shift()?.();
      expect(order).toEqual(['a']);
      turns.setHeld(true);
      ask('top', 0);
      runTasks();
      expect(order).toEqual(['a']);
      expect(drained).not.toHaveBeenCalled();
      turns.setHeld(false);
      runTasks();
      expect(order).toEqual(['a', 'top', 'b', 'c']);
      expect(drained).toHaveBeenCalledTimes(1);
    });

    // In the first case the widget asks at 0 and the hold runs from 200 to 5200. Release moves its
    // start from 0 to 5000, so 200 ms count as waited and 300 remain. In the second it asks at
    // 1000 under a hold from 0 to 6000; its start is capped at the release, leaving the full 500.
    it.each([
      ['asked before the hold, having waited 200 ms', 0, 200, 300],
      ['asked while held', 1000, 0, 500],
    ])(
      'lets a widget %s wait for a loading one above only for what is left of the hold',
      (_case, askedAfterHold, waitedBefore, left) => {
        const { ask, runTasks, advance, order, turns } = manualTurns();
        turns.setLoading([0]);
        if (askedAfterHold === 0) ask('below', 3);
        advance(waitedBefore);
        turns.setHeld(true);
        advance(askedAfterHold);
        if (askedAfterHold > 0) ask('below', 3);
        // A retry that falls due during the hold grants nothing; the release has to start the
        // queue again.
        advance(5000);
        expect(order).toEqual([]);
        turns.setHeld(false);
        runTasks();
        advance(left - 1);
        expect(order).toEqual([]);
        advance(1);
        expect(order).toEqual(['below']);
      },
    );

    it('still tells that all were drawn when the hold came after the last turn', () => {
      const { tasks, ask, runTasks, drained, turns } = manualTurns();
      ask('a', 0);
      tasks.shift()?.();
      turns.setHeld(true);
      // An empty queue is noticed before the hold is looked at, so the drained call already comes
      // here; the release finds nothing waiting and adds no second one.
      runTasks();
      turns.setHeld(false);
      runTasks();
      expect(drained).toHaveBeenCalledTimes(1);
    });
  });
});
