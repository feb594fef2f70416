/*
 * Tests the attempt manager on its own and then the form hook on top of it, both against a fake
 * profiler module that records its calls in order. Every test builds its own manager, so no
 * attempt leaks from one test to the next through the shared instance. The hook tests use one
 * logger for the hook and another for the manager, which shows which side reported a failure.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { NethoneManager } from './NethoneManager';
import { createRecordingNethoneModule } from './testing';
import { useNethone } from './useNethone';

const makeLogger = () => ({ log: jest.fn(), captureException: jest.fn() });
/**
 * Level 0 is LogType.Error, the level the manager logs failures with; the result keeps only the
 * messages, in call order.
 */
const errorLines = (logger: ReturnType<typeof makeLogger>) =>
  logger.log.mock.calls.filter(([level]) => level === 0).map(([, message]) => message);

function setUp() {
  const fake = createRecordingNethoneModule();
  const managerLogger = makeLogger();
  const manager = new NethoneManager(fake.module, managerLogger);
  return { fake, manager, managerLogger };
}

describe('NethoneManager', () => {
  it('starts one attempt at a time; a start while one is pending gets ""', async () => {
    const { fake, manager } = setUp();
    // Holding the native call keeps the first start pending, so the second one meets a raised flag
    // and a reference that is still empty.
    fake.hold('startAttempt');
    const first = manager.startAttempt();
    await expect(manager.startAttempt()).resolves.toBe('');
    fake.release('startAttempt', 'ref-A');
    await expect(first).resolves.toBe('ref-A');
    // Once the first start has settled, a further start returns the stored reference without a
    // native call, so the list below still has one name.
    await expect(manager.startAttempt()).resolves.toBe('ref-A');
    expect(fake.names()).toEqual(['startAttempt']);
    // No configuration was passed, so the manager's default with no sensitive fields went to the
    // module.
    expect(fake.calls[0].configuration).toEqual({ sensitiveFields: [] });
  });

  it('calls nothing to finish or cancel when there is nothing to end', async () => {
    const { fake, manager } = setUp();
    await manager.finishAttempt();
    await manager.cancelAttempt();
    // The start is never released, so the flag is up while the reference stays empty.
    fake.hold('startAttempt');
    void manager.startAttempt();
    // Still starting: no reference yet, so nothing is cancelled.
    await manager.cancelAttempt();
    expect(fake.names()).toEqual(['startAttempt']);
  });

  // The last column is the running flag after the failure: a failed start lowers it, while a
  // failed finish or cancel leaves the attempt running.
  it.each([
    ['startAttempt', 'NETHONE_START_ATTEMPT_FAILURE', false],
    ['finishAttempt', 'NETHONE_FINISH_ATTEMPT_FAILURE', true],
    ['cancelAttempt', 'NETHONE_CANCEL_ATTEMPT_FAILURE', true],
  ] as const)('a failing %s rejects with %s and logs it', async (name, code, stillRunning) => {
    const { fake, manager, managerLogger } = setUp();
    // Finish and cancel return early without a running attempt, so one has to be started before
    // the failure can show.
    if (name !== 'startAttempt') await manager.startAttempt();
    fake.failWith(name);
    // The caller gets the fixed code, while the log line checked below keeps the module's own
    // message.
    await expect(manager[name]()).rejects.toThrow(code);
    expect(manager.isAttemptSessionRunning).toBe(stillRunning);
    expect(managerLogger.log).toHaveBeenCalledWith(0, `[NETHONE] ${name} failed`, {
      bypassSample: true,
      operation: { operationName: code },
    });
  });

  it('ends a finished attempt with an empty reference', async () => {
    const { manager } = setUp();
    await manager.startAttempt();
    await manager.finishAttempt();
    expect([manager.isAttemptSessionRunning, manager.getAttempt()]).toEqual([false, '']);
  });
});

describe('useNethone', () => {
  it('starts with the form, finishes, and starts afresh after a submission', async () => {
    const { fake, manager } = setUp();
    const logger = makeLogger();
    const { result, rerender } = renderHook(() =>
      useNethone({ manager, logger, logContext: { orderNumber: 'R1' } }),
    );
    // The hook starts the attempt in an effect and stores the reference when the promise settles,
    // hence the wait.
    await waitFor(() => expect(result.current.checkoutAttemptReference.current).toBe('attempt-1'));
    expect(fake.calls[0].configuration).toEqual({
      sensitiveFields: ['CARD_NUMBER', 'CVV', 'PHONE_CONFIRMATION', 'PASSWORD'],
    });
    expect(logger.log).toHaveBeenCalledWith(1, '[NETHONE] started attempt', {
      bypassSample: true,
      isNethoneCrashed: false,
      attempt: 'attempt-1',
      orderNumber: 'R1',
    });

    // Finishing empties the manager's reference but not the one the hook holds.
    await act(() => result.current.finishAttempt());
    // The held reference is what the caller submits.
    expect(result.current.checkoutAttemptReference.current).toBe('attempt-1');
    // Clearing a ref causes no render, and the crash state was already false, so the rerender
    // below is what runs the start check again.
    act(() => result.current.clearAttempt());
    rerender({});
    await waitFor(() =>
      expect(result.current.checkoutAttemptReference.current).toBe('attempt-1-2'),
    );
    // The second start gives attempt-1-2 because the fake numbers its starts from the second one
    // on.
    expect(fake.names()).toEqual(['startAttempt', 'finishAttempt', 'startAttempt']);
  });

  it('a second form while the first attempt runs starts nothing', async () => {
    const { fake, manager } = setUp();
    const first = renderHook(() => useNethone({ manager, logger: makeLogger() }));
    await waitFor(() => expect(first.result.current.checkoutAttemptReference.current).toBeTruthy());
    const second = renderHook(() => useNethone({ manager, logger: makeLogger() }));
    // No wait is needed: the hook takes its first value from the manager's reference while
    // rendering.
    expect(second.result.current.checkoutAttemptReference.current).toBe('attempt-1');
    expect(fake.names()).toEqual(['startAttempt']);
  });

  it('a failed start is reported once by each side and leaves the order possible', async () => {
    const { fake, manager, managerLogger } = setUp();
    fake.failWith('startAttempt');
    const logger = makeLogger();
    const { result } = renderHook(() => useNethone({ manager, logger }));
    await waitFor(() => expect(result.current.isNethoneCrashed).toBe(true));
    expect(errorLines(logger)).toEqual(['[NETHONE] failed to start attempt']);
    // The manager logs the native error and the hook logs the rethrown one, each to its own
    // logger.
    expect(errorLines(managerLogger)).toHaveLength(1);
    expect(logger.captureException).toHaveBeenCalledTimes(1);
    expect(result.current.checkoutAttemptReference.current).toBeUndefined();
    // With no attempt running, the manager's finish returns at once and the caller can go on to
    // submit.
    await expect(result.current.finishAttempt()).resolves.toBeUndefined();
  });

  it("tries a failed start again at the form's next update", async () => {
    const { fake, manager } = setUp();
    fake.failWith('startAttempt');
    const { result, rerender } = renderHook(() => useNethone({ manager, logger: makeLogger() }));
    await waitFor(() => expect(result.current.isNethoneCrashed).toBe(true));
    // The render that shows the crash skips the start check, so there is still one start here; the
    // rerender below brings the second.
    expect(fake.names()).toEqual(['startAttempt']);
    rerender({});
    await waitFor(() => expect(fake.names()).toEqual(['startAttempt', 'startAttempt']));
  });

  it('a failed finish is logged and never reaches the caller', async () => {
    const { fake, manager } = setUp();
    const logger = makeLogger();
    const { result } = renderHook(() => useNethone({ manager, logger }));
    await waitFor(() => expect(result.current.checkoutAttemptReference.current).toBeTruthy());
    fake.failWith('finishAttempt');
    await act(() => result.current.finishAttempt());
    expect(errorLines(logger)).toEqual(['[NETHONE] failed finishing attempt']);
    // The failure is swallowed by the hook, and the reference is still there to submit.
    expect(result.current.checkoutAttemptReference.current).toBe('attempt-1');
  });

  it('cancels the running attempt when the form goes away', async () => {
    const { fake, manager } = setUp();
    const { result, unmount } = renderHook(() => useNethone({ manager, logger: makeLogger() }));
    await waitFor(() => expect(result.current.checkoutAttemptReference.current).toBeTruthy());
    // Cancelling is made to fail to show that unmounting goes through regardless; the fake records
    // the call before it rejects.
    fake.failWith('cancelAttempt');
    unmount();
    await waitFor(() => expect(fake.names()).toEqual(['startAttempt', 'cancelAttempt']));
  });
});
