/*
 * Counts the renders of two hooks that share one set of seen ids, to show that a change redraws
 * only the hook it concerns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createSeenIds, useIsSeen } from './useSeenIds';

describe('seen ids', () => {
  it('redraws only the card that came into view, and nothing for one seen before', () => {
    const seenIds = createSeenIds();
    const renders = { a: 0, b: 0 };
    const a = renderHook(() => {
      renders.a += 1;
      return useIsSeen(seenIds, 1);
    });
    const b = renderHook(() => {
      renders.b += 1;
      return useIsSeen(seenIds, 2);
    });

    // Both hooks are notified, but the second one's answer stays false, so React skips its render.
    // The number 1 matches '1' because `has` compares ids as text.
    act(() => seenIds.add(['1']));
    expect([a.result.current, b.result.current]).toEqual([true, false]);
    expect(renders).toEqual({ a: 2, b: 1 });

    act(() => seenIds.add(['1']));
    expect(renders).toEqual({ a: 2, b: 1 });
  });
});
