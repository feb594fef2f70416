import { createPlacedTurns } from './placedTurns';

/** Turns whose tasks run only when the test says so; each grant records its name. */
function manualTurns() {
  const tasks: (() => void)[] = [];
  const drained = jest.fn();
  const turns = createPlacedTurns((run) => tasks.push(run), drained);
  const order: string[] = [];
  const ask = (name: string, place: number) =>
    turns.at(place).request(() => {
      order.push(name);
      // The part draws, then hands the turn on.
      turns.at(place).drawn();
    });
  const runAll = () => {
    while (tasks.length > 0) tasks.shift()?.();
  };
  return { tasks, drained, ask, runAll, order };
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
    const { ask, runAll, order } = manualTurns();
    for (const [name, place] of asks) ask(name, place);
    runAll();
    expect(order).toEqual(expected);
  });

  it('grants one turn a task and lets a later, higher widget pass those still waiting', () => {
    const { tasks, ask, order } = manualTurns();
    ask('low', 4);
    ask('lower', 6);
    tasks.shift()?.();
    expect(order).toEqual(['low']);
    ask('top', 0);
    while (tasks.length > 0) tasks.shift()?.();
    expect(order).toEqual(['low', 'top', 'lower']);
  });

  it('skips a widget that left before its turn, and tells once when all were drawn', () => {
    const { ask, runAll, order, drained } = manualTurns();
    ask('a', 0);
    const cancel = ask('b', 1);
    ask('c', 2);
    cancel();
    runAll();
    expect(order).toEqual(['a', 'c']);
    expect(drained).toHaveBeenCalledTimes(1);
    ask('d', 3);
    runAll();
    expect(drained).toHaveBeenCalledTimes(2);
  });
});
