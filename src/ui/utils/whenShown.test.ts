import { coverableScreen } from '@/ui/testing';

import { whenShown } from './whenShown';

describe('whenShown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['outside any screen', undefined],
    ['on a screen that is shown', coverableScreen(true).screen],
  ])('runs at once %s', (_name, screen) => {
    const run = jest.fn();
    whenShown(screen, run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('holds work for a covered screen until a task after it is shown, all of it in that task', () => {
    const covered = coverableScreen(false);
    const { screen } = covered;
    const order: string[] = [];
    whenShown(screen, () => order.push('picture'));
    whenShown(screen, () => order.push('clock'));
    jest.advanceTimersByTime(10_000);
    expect(order).toEqual([]);

    covered.show();
    order.push('screen drawn');
    jest.advanceTimersByTime(0);
    expect(order).toEqual(['screen drawn', 'picture', 'clock']);
    expect(covered.listenerCount()).toBe(0);
  });

  it.each([
    ['before the screen is shown', false],
    ['after its focus, before the task that runs it', true],
  ])('runs nothing cancelled %s', (_name, shownFirst) => {
    const covered = coverableScreen(false);
    const { screen } = covered;
    const cancelled = jest.fn();
    const kept = jest.fn();
    const cancel = whenShown(screen, cancelled);
    whenShown(screen, kept);
    if (shownFirst) covered.show();
    cancel();
    covered.show();
    jest.advanceTimersByTime(0);
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('holds again once the screen is covered a second time', () => {
    const covered = coverableScreen(false);
    const { screen } = covered;
    const first = jest.fn();
    const second = jest.fn();
    whenShown(screen, first);
    covered.show();
    jest.advanceTimersByTime(0);

    covered.cover();
    whenShown(screen, second);
    jest.advanceTimersByTime(0);
    expect(second).not.toHaveBeenCalled();
    covered.show();
    jest.advanceTimersByTime(0);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
