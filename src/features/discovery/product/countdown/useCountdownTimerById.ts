import { GetCountdownTimerByIdDocument } from '@/api';
import { useQuery } from '@/core/graphql';

import { type CountdownTimer } from '../../store/CountdownTimer';
import { useDiscoveryStore } from '../../store/DiscoveryStore';

type CountdownAnswer = { findCountdownTimerById?: CountdownTimer | null };

/**
 * The home row's countdown: the stored timer, which the query of this run replaces once it
 * answers. A failed query keeps the stored one; an empty id asks nothing.
 */
export function useCountdownTimerById(id: string | null | undefined) {
  const countdownTimer = useDiscoveryStore.state.countdownTimer();
  const setCountdownTimer = useDiscoveryStore.state.setCountdownTimer();
  useQuery<CountdownAnswer>(GetCountdownTimerByIdDocument, {
    variables: { id },
    skip: !id,
    onSuccess: (data) => setCountdownTimer(data.findCountdownTimerById ?? null),
  });
  return { countdownTimer: countdownTimer ?? null };
}
