import { GetCountdownTimerByIdDocument } from '@/api';
import { useQuery } from '@/core/graphql';

import { useDiscoveryStore } from '../../store/DiscoveryStore';

/**
 * The home row's countdown: the stored timer, which the query of this run replaces once it
 * answers. A failed query keeps the stored one; an empty id asks nothing.
 */
export function useCountdownTimerById(id: string | null | undefined) {
  const countdownTimer = useDiscoveryStore.state.countdownTimer();
  const setCountdownTimer = useDiscoveryStore.state.setCountdownTimer();
  useQuery(GetCountdownTimerByIdDocument, {
    // Skipped without an id, so the empty one never goes out.
    variables: { id: id ?? '' },
    skip: !id,
    onSuccess: (data) => setCountdownTimer(data.findCountdownTimerById ?? null),
  });
  return { countdownTimer: countdownTimer ?? null };
}
