/*
 * Checks the loading and error state of the login hook around an attempt whose end the test
 * decides. A hand-made action enters through the hook's third parameter, so no real login runs.
 * Each run starts an attempt and leaves it pending, which lets a test look at the state in between
 * before it calls finish.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LoginFlowType } from '@/core/auth/LoginFlowType';

import type { LoginAttemptResult } from './loginAction';
import { useOnLoginAction } from './useOnLoginAction';

function setup(result: LoginAttemptResult) {
  // Replaced by the resolver of the newest attempt, so after two runs finish would end the second.
  let finish: (value: LoginAttemptResult) => void = () => undefined;
  const action = {
    runLoginAttempt: jest.fn(() => new Promise<LoginAttemptResult>((r) => (finish = r))),
  };
  const hook = renderHook(() => useOnLoginAction(LoginFlowType.AUTH, undefined, action));
  const run = async () => {
    let resolved: Promise<boolean> = Promise.resolve(false);
    act(() => {
      resolved = hook.result.current.onLoginAction({ email: 'a@example.com', password: 'p' });
    });
    // The promise travels inside an object because an async function waits for a promise it
    // returns; run would then hang until the attempt ends.
    return { resolved, finish: () => act(async () => finish(result)) };
  };
  return { hook, run };
}

describe('login action state', () => {
  it('stays loading after a success, since the screen is left', async () => {
    const { hook, run } = setup({ success: true });
    const attempt = await run();
    expect(hook.result.current.isLoading).toBe(true);
    await attempt.finish();
    await expect(attempt.resolved).resolves.toBe(true);
    expect(hook.result.current).toMatchObject({ isLoading: true, errorMessage: undefined });
  });

  it('ends loading with the message after a failure, and clears it at the next attempt', async () => {
    const { hook, run } = setup({ success: false, errorMessage: 'auth.x' });
    const first = await run();
    await first.finish();
    await expect(first.resolved).resolves.toBe(false);
    expect(hook.result.current).toMatchObject({ isLoading: false, errorMessage: 'auth.x' });
    await run();
    expect(hook.result.current).toMatchObject({ isLoading: true, errorMessage: undefined });
  });
});
