/*
 * Checks both outcomes of the race between an operation and its time limit under fake timers, and
 * that the limit's timer is gone once the operation has won.
 */
import { withTimeout } from './withTimeout';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails with the given message when the operation is slower', async () => {
    // Advancing 1000 ms reaches the limit but not the operation's 2000 ms, so the order is fixed
    // without real waiting.
    const slow = new Promise((resolve) => setTimeout(() => resolve('late'), 2000));
    const result = withTimeout(slow, 1000, 'cards timed out');
    jest.advanceTimersByTime(1000);
    await expect(result).rejects.toThrow('cards timed out');
  });

  it('settles as the operation when it is first, with its own failure too', async () => {
    await expect(withTimeout(Promise.resolve('done'), 1000, 'timed out')).resolves.toBe('done');
    await expect(withTimeout(Promise.reject(new Error('own')), 1000, 'timed out')).rejects.toThrow(
      'own',
    );
    // the timer runs out unobserved
    jest.advanceTimersByTime(1000);
  });
});

describe('withTimeout timer', () => {
  it.each([
    ['resolves', () => Promise.resolve('done')],
    ['fails', () => Promise.reject(new Error('own'))],
  ])('is cleared when the operation %s first', async (_case, operation) => {
    // The hooks of the other `describe` do not apply here, so this test switches the timers
    // itself.
    jest.useFakeTimers();
    await withTimeout(operation(), 1000, 'timed out').catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
