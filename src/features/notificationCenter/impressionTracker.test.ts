/*
 * Checks the tracker on its own, with its two outputs as jest mocks and the clock under fake
 * timers, so the marking delay passes without real waiting.
 */
import { createImpressionTracker } from './impressionTracker';

const card = (id: string, viewed = false) => ({ id, viewed });

describe('createImpressionTracker', () => {
  // The fake clock has to be in place before the tracker sets its timeout, or advancing it would
  // not move that timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const logImpression = jest.fn();
    const markViewed = jest.fn();
    return {
      logImpression,
      markViewed,
      tracker: createImpressionTracker({ logImpression, markViewed }),
    };
  }

  it('raises one impression per card and visit, none for viewed cards', () => {
    const { logImpression, tracker } = setup();
    // Card "b" is already viewed and is skipped; the later calls play card "a" leaving the screen
    // and coming back.
    tracker.onFullyVisible([card('a'), card('b', true)]);
    tracker.onFullyVisible([]);
    tracker.onFullyVisible([card('a')]);
    expect(logImpression.mock.calls).toEqual([['a']]);
  });

  it('marks every seen id once, 2000 ms after the last newly seen card', () => {
    const { markViewed, tracker } = setup();
    tracker.onFullyVisible([card('a')]);
    jest.advanceTimersByTime(1500);
    // Card "b" at 1500 ms restarts the wait, so the mark is due at 3500 and not at 2000. At 3499
    // nothing has happened yet, and one more millisecond fires it with both ids.
    tracker.onFullyVisible([card('b')]);
    jest.advanceTimersByTime(1999);
    expect(markViewed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(markViewed).toHaveBeenCalledTimes(1);
    expect(markViewed).toHaveBeenCalledWith(['a', 'b']);
  });

  it('leaving before the delay marks nothing', () => {
    const { markViewed, tracker } = setup();
    tracker.onFullyVisible([card('a')]);
    jest.advanceTimersByTime(1000);
    tracker.dispose();
    jest.advanceTimersByTime(5000);
    expect(markViewed).not.toHaveBeenCalled();
  });
});
