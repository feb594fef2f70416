/*
 * Exercises the flag loader against an in-memory store and a scripted fetch, then the reporting of
 * a flag map to analytics and monitoring. The loader cases follow one load from the service's
 * answer through the merge into the stored map to what is saved, returned and reported. Two
 * overlapping loads check that the order of answers does not decide which one wins. Every loader
 * test builds its own store through `setup`, so no flags carry over between them.
 */
import { connectRecordingAnalyticsSink } from '@/core/analytics/testing';
import { DataDogService } from '@/core/monitoring';
import { deferred } from '@/test/async';

import type { FlagsMap } from './FlagEvaluation';
import { createFlagLoader } from './FlagLoader';
import { FLAGS_DEFAULT_VALUES } from './flagsDefaultValues';
import { reportFlags } from './reportFlags';

const on = { variantKey: 'enabled', variantAttachment: {} };
const off = { variantKey: 'disabled', variantAttachment: {} };

/**
 * `fetched` picks the outcome: a map is an answer, `null` is no answer, an `Error` makes the fetch
 * reject. `setFlags` writes the variable `storedFlags` reads, so a later load merges over what an
 * earlier one saved.
 */
function setup(stored: FlagsMap, fetched: FlagsMap | null | Error) {
  let flags = stored;
  const deps = {
    fetchFlags: jest.fn(async () => {
      if (fetched instanceof Error) throw fetched;
      return fetched;
    }),
    storedFlags: () => flags,
    setFlags: jest.fn((next: FlagsMap) => {
      flags = next;
    }),
    report: jest.fn(),
    context: () => ({ userId: -1 }) as never,
    logger: { captureException: jest.fn() },
  };
  return { ...deps, loader: createFlagLoader(deps), stored: () => flags };
}

describe('loadFlags', () => {
  // After the title come the stored map, the fetched one, then what is saved, returned and
  // reported. `undefined` as the saved map means nothing may be written. An empty answer still
  // counts as an answer and is saved, while `null` falls back to the stored flags.
  it.each<
    [string, FlagsMap, FlagsMap | null, FlagsMap | undefined, FlagsMap | undefined, FlagsMap]
  >([
    [
      'merges what was fetched, marked as the service answer, over the stored map and gives back only the fetched part',
      { countdown_timers: off, swap_offer: on },
      { countdown_timers: on },
      { countdown_timers: { ...on, fromService: true }, swap_offer: on },
      { countdown_timers: on },
      { countdown_timers: { ...on, fromService: true }, swap_offer: on },
    ],
    [
      'saves the stored map again when the answer held nothing',
      { swap_offer: on },
      {},
      { swap_offer: on },
      {},
      { swap_offer: on },
    ],
    [
      'falls back to the stored map without writing it',
      { swap_offer: on },
      null,
      undefined,
      { swap_offer: on },
      { swap_offer: on },
    ],
    [
      'saves the defaults when nothing is stored',
      {},
      null,
      FLAGS_DEFAULT_VALUES,
      FLAGS_DEFAULT_VALUES,
      FLAGS_DEFAULT_VALUES,
    ],
  ])('%s', async (_, stored, fetched, saved, returned, reported) => {
    const { loader, setFlags, report } = setup(stored, fetched);
    await expect(loader.loadFlags()).resolves.toEqual(returned);
    if (saved) expect(setFlags).toHaveBeenCalledWith(saved);
    else expect(setFlags).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(reported);
  });

  it('passes the keys, time-out, retries and a custom context through', async () => {
    const { loader, fetchFlags } = setup({}, {});
    // Differs from the -1 of the `context` dependency, so the assertion shows that the caller's
    // context replaced it.
    const customContext = { userId: 7 } as never;
    await loader.loadFlags({
      flagKeys: ['countdown_timers'],
      customContext,
      timeout: 3000,
      retries: 1,
    });
    expect(fetchFlags).toHaveBeenCalledWith(customContext, {
      flagKeys: ['countdown_timers'],
      timeout: 3000,
      retries: 1,
    });
  });

  it.each([
    ['the older answer comes last', ['newer', 'older']],
    ['the newer answer comes last', ['older', 'newer']],
  ])("a key keeps the newer load's answer when %s", async (_case, order) => {
    const answers = { older: deferred<FlagsMap>(), newer: deferred<FlagsMap>() };
    const { loader, stored, fetchFlags } = setup({}, null);
    // One-time implementations are used up in call order, so the first load waits on `older` and
    // the second on `newer`.
    fetchFlags
      .mockImplementationOnce(() => answers.older.promise)
      .mockImplementationOnce(() => answers.newer.promise);
    // The first load was for the store or login before the current one.
    const older = loader.loadFlags();
    const newer = loader.loadFlags();
    for (const name of order as ('older' | 'newer')[]) {
      answers[name].resolve(
        name === 'older' ? { swap_offer: off, countdown_timers: off } : { swap_offer: on },
      );
      // Waiting for the load itself, not just its answer, makes sure it has finished with the
      // store before the other answer arrives.
      await (name === 'older' ? older : newer);
    }
    // Same result for both orders: `swap_offer` stays with the newer load, while
    // `countdown_timers`, which only the older one answered, is still taken from it.
    expect(stored()).toEqual({
      swap_offer: { ...on, fromService: true },
      countdown_timers: { ...off, fromService: true },
    });
    // What the older load gives back is what the store holds once it has answered.
    await expect(older).resolves.toMatchObject({
      swap_offer: { variantKey: order[0] === 'newer' ? 'enabled' : 'disabled' },
    });
  });

  // A rejected fetch is not treated like `null`: with the same empty store, `null` saves the
  // defaults, but here nothing is written and the load resolves to `undefined`.
  it('captures an exception and gives nothing', async () => {
    const failure = new Error('broken');
    const { loader, logger, setFlags } = setup({}, failure);
    await expect(loader.loadFlags()).resolves.toBeUndefined();
    expect(logger.captureException).toHaveBeenCalledWith(failure);
    expect(setFlags).not.toHaveBeenCalled();
  });
});

describe('reportFlags', () => {
  // The spies sit on the shared `DataDogService` instance and would otherwise outlive the test.
  afterEach(() => jest.restoreAllMocks());

  it('sends traits, the monitoring attribute and one evaluation per key', () => {
    const { setUserFlags } = connectRecordingAnalyticsSink();
    const setGlobalAttributes = jest.spyOn(DataDogService.shared, 'setGlobalAttributes');
    const setFlags = jest.spyOn(DataDogService.shared, 'setFlags');
    // One key is bare and one already carries "flags.". The traits must show the prefix once on
    // both, while monitoring gets the map with its keys unchanged.
    const flags = { countdown_timers: on, 'flags.swap_offer': off };
    reportFlags(flags);
    expect(setUserFlags).toHaveBeenCalledWith({
      'flags.countdown_timers': 'enabled',
      'flags.swap_offer': 'disabled',
    });
    expect(setGlobalAttributes).toHaveBeenCalledWith({ featureFlags: flags });
    expect(setFlags).toHaveBeenCalledWith(flags);
  });
});
