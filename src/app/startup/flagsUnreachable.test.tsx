/*
 * Measures how long start-up can be held when the flag service never answers, by joining the real
 * loader and service to a fake sender and a fake clock. Each attempt lasts the time-out it is
 * given, so two attempts of 3000 ms end at 6000 ms; only then may loading finish, with the stored
 * flags or else the defaults passed to the trackers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFlagLoader, createFlagrService, FLAGS_DEFAULT_VALUES } from '@/core/flags';
import type { FlagsMap } from '@/core/stores';

import { createFakeStartupServices, startupWrapper } from './testing';
import { useOnAppLoad } from './useOnAppLoad';

// Stands in for the request stack: every attempt runs into its time-out.
function unreachableFlagService() {
  const attempts: number[] = [];
  const send = async (_body: unknown, timeout = 0, retries = 0): Promise<never> => {
    // `retries` counts the attempts after the first, so a value of 1 runs the loop twice.
    for (let attempt = 0; attempt <= retries; attempt += 1) {
      attempts.push(Date.now());
      await new Promise((resolve) => setTimeout(resolve, timeout));
    }
    throw new Error('timeout');
  };
  return { attempts, service: createFlagrService(send) };
}

const stored: FlagsMap = { killswitch_enabled: { variantKey: 'disabled' } };

afterEach(() => jest.useRealTimers());

it.each([
  ['the defaults when nothing is stored', {}, FLAGS_DEFAULT_VALUES],
  ['the stored flags', stored, stored],
])(
  'finishes loading after the second failed attempt, with %s',
  async (_name, storedFlags, expected) => {
    // Starting the clock at 0 makes the recorded times read as elapsed milliseconds.
    jest.useFakeTimers({ now: 0 });
    const { attempts, service } = unreachableFlagService();
    const loader = createFlagLoader({
      fetchFlags: (context, options) => service.fetchFlags(context, options),
      storedFlags: () => storedFlags,
      setFlags: () => undefined,
      report: () => undefined,
      context: () => ({}) as never,
      logger: { captureException: () => undefined },
    });
    const services = createFakeStartupServices({ loadFlags: loader.loadFlags });
    const { result } = renderHook(() => useOnAppLoad(), { wrapper: startupWrapper(services) });

    // Restoring and the preparation up to the flag request.
    await act(async () => undefined);
    expect(attempts).toEqual([0]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(attempts).toEqual([0]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(attempts).toEqual([0, 3000]);
    await act(async () => {
      // 3000 + 2998 = 5998 ms: the second attempt is still running, so loading must not be
      // finished; the last 2 ms bring it to 6000.
      await jest.advanceTimersByTimeAsync(2998);
    });
    expect(result.current.isFinishLoading).toBe(false);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2);
    });
    expect(result.current.isFinishLoading).toBe(true);
    expect(services.initTrackers).toHaveBeenCalledWith(expected);
  },
);
