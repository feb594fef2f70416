/*
 * Steps the turn queue by hand to check the order of drawing, the drained callback and the
 * hand-over when parts leave. Scheduled tasks collect in an array instead of running on a timer;
 * small parts ask for turns through the hook, and the tests run one task at a time and read the
 * screen. Many loops go on until the array is empty, because drawing a part schedules another
 * task.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTurnQueue, TurnQueueContext, useDrawnInTurn, type TurnQueue } from './drawnInTurn';

/** A queue whose tasks run only when the test says so. */
function manualQueue() {
  const tasks: (() => void)[] = [];
  const drained = jest.fn();
  const queue = createTurnQueue((run) => tasks.push(run), drained);
  // act flushes the state update and its effects, so the part just drawn has already scheduled the
  // next task when this returns.
  const runTask = () => act(() => tasks.shift()?.());
  return { queue, tasks, runTask, drained };
}

function Part({ name, ready = true }: { name: string; ready?: boolean }) {
  return useDrawnInTurn(ready) ? <Text testID={`drawn-${name}`}>{name}</Text> : null;
}

/**
 * Lists the names in tree order, not in the order they were drawn.
 */
const drawn = () => screen.queryAllByTestId(/^drawn-/).map((node) => node.props.children);

function renderParts(queue: TurnQueue | null, parts: { name: string; ready?: boolean }[]) {
  const tree = (list: typeof parts) => (
    <TurnQueueContext.Provider value={queue}>
      {list.map((part) => (
        <Part key={part.name} {...part} />
      ))}
    </TurnQueueContext.Provider>
  );
  const view = render(tree(parts));
  // Reuses the same queue, and the parts are keyed by name, so those still listed keep their state
  // and a dropped one truly unmounts.
  return { rerender: (list: typeof parts) => view.rerender(tree(list)) };
}

describe('drawn in turn', () => {
  it('draws everything at once without a queue', () => {
    renderParts(null, [{ name: 'a' }, { name: 'b' }]);
    expect(drawn()).toEqual(['a', 'b']);
  });

  it('draws one part a task, first asked first, the next only after the last was drawn', () => {
    const { tasks, runTask, queue } = manualQueue();
    renderParts(queue, [{ name: 'a' }, { name: 'b' }, { name: 'c' }]);
    expect(drawn()).toEqual([]);
    const steps: string[][] = [];
    while (tasks.length > 0) {
      runTask();
      steps.push(drawn());
    }
    // Three parts take four tasks: the last finds nobody waiting, so the screen stays the same and
    // the queue goes idle.
    expect(steps).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c'], ['a', 'b', 'c']]);
  });

  it('tells when the last waiting part was drawn, once each time the queue empties', () => {
    const { tasks, runTask, queue, drained } = manualQueue();
    const view = renderParts(queue, [{ name: 'a' }, { name: 'b' }]);
    runTask();
    expect(drained).not.toHaveBeenCalled();
    while (tasks.length > 0) runTask();
    expect(drained).toHaveBeenCalledTimes(1);
    // Parts a and b stay drawn; only c asks for a turn, which fills and empties the queue a second
    // time.
    view.rerender([{ name: 'a' }, { name: 'b' }, { name: 'c' }]);
    while (tasks.length > 0) runTask();
    expect(drained).toHaveBeenCalledTimes(2);
  });

  it('lets a part that is not ready wait outside the queue, and queues it once it is', () => {
    const { tasks, runTask, queue } = manualQueue();
    // Part a makes no request while it is not ready, so b gets the first turn.
    const view = renderParts(queue, [{ name: 'a', ready: false }, { name: 'b' }]);
    while (tasks.length > 0) runTask();
    expect(drawn()).toEqual(['b']);
    view.rerender([{ name: 'a' }, { name: 'b' }]);
    while (tasks.length > 0) runTask();
    expect(drawn()).toEqual(['a', 'b']);
  });

  it.each([
    ['while it waits', 0],
    ['after it was drawn with its turn', 1],
  ])('hands the turn on when a part leaves %s', (_when, tasksFirst) => {
    const { tasks, runTask, queue } = manualQueue();
    const view = renderParts(queue, [{ name: 'a' }, { name: 'b' }]);
    // With 0 tasks, a is still waiting and its cancel removes it, leaving the pending task to b.
    // With 1, a was drawn and has already handed its turn on, so b's task is waiting when a
    // leaves.
    for (let task = 0; task < tasksFirst; task += 1) runTask();
    view.rerender([{ name: 'b' }]);
    while (tasks.length > 0) runTask();
    expect(drawn()).toEqual(['b']);
  });
});
