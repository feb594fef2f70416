/*
 * Drives the hook with plain state objects, without any GraphQL client. Each test renders through
 * `setup`, which counts the callbacks and also logs their order, and rerenders with a new state
 * where a change matters.
 */
import { renderHook } from '@testing-library/react-native';

import { useGQLProvider, type GQLState } from './useGQLProvider';

function setup(initial: GQLState<object>) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // One log shared by all three mocks, because separate call counts could not show which callback
  // ran first.
  const calls: string[] = [];
  const onCompleted = jest.fn(() => calls.push('completed'));
  onSuccess.mockImplementation(() => calls.push('success'));
  onError.mockImplementation(() => calls.push('error'));
  const hook = renderHook(
    (state: GQLState<object>) => useGQLProvider(state, { onSuccess, onError, onCompleted }),
    { initialProps: initial },
  );
  return { ...hook, onSuccess, onError, onCompleted, calls };
}

describe('useGQLProvider', () => {
  it('runs only onCompleted while the first answer is awaited', () => {
    const { onSuccess, onError, onCompleted } = setup({});
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('prefers the error when data and errors come together, then completes', () => {
    const { calls, onError } = setup({ data: { a: 1 }, error: new Error('Partial') });
    expect(calls).toEqual(['error', 'completed']);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Partial' }));
  });

  it('reports new data even when equal in content, and one error message only once', () => {
    const { rerender, onSuccess, onError } = setup({ data: { a: 1 } });
    // A new object with equal content: the effect compares data by identity, so the success count
    // goes from 1 to 2.
    rerender({ data: { a: 1 } });
    expect(onSuccess).toHaveBeenCalledTimes(2);

    // The first rerender changes the message from undefined to 'Down' and runs the effect. The
    // second brings a new Error with the same message and still no data, so nothing runs and the
    // count stays 1.
    rerender({ error: new Error('Down') });
    rerender({ error: new Error('Down') });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
