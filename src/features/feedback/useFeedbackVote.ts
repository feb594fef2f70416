import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { CastVoteDocument, VotingDataDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';

import { getSortedMoodList, type MoodListEntry } from './moodList';

/** A reason of a single-choice poll: the slug voted and a label (a "web" key or plain text). */
export type FeedbackReason = { slug: string; label: string };

type VotingDataVariables = { slug: string; entityId?: string };
type CastVoteVariables = { ticket: string; voteSlug: string; comment?: string };

// Polls are asked and answered once: nothing is read from or written to the cache.
const NOTHING_CACHED = { fetchPolicy: QueryFetchPolicy.NO_CACHE, errorPolicy: 'all' } as const;

const ignore = () => undefined;

export function useFeedbackVote() {
  const [requestTicket, ticketState] = useMutation(VotingDataDocument, NOTHING_CACHED);
  const [requestVote, voteState] = useMutation(CastVoteDocument, NOTHING_CACHED);

  // Data of the last ticket request only: none while it runs.
  const votingData = ticketState.loading ? undefined : (ticketState.data ?? undefined);
  const held = votingData?.getVotingTicket;

  const sortedMoodList = useMemo<MoodListEntry[]>(
    () =>
      held?.payload?.__typename === 'MoodOptions' ? getSortedMoodList(held.payload.options) : [],
    [held],
  );
  const reasons = useMemo<FeedbackReason[]>(
    () =>
      held?.payload?.__typename === 'SingleChoiceOptions' ? [...(held.payload.options ?? [])] : [],
    [held],
  );

  const fetchVoting = useCallback(
    (slug: string, entityId?: string) => {
      const variables: VotingDataVariables = entityId ? { slug, entityId } : { slug };
      // The request stack logs failures; the widget then shows no faces.
      requestTicket({ variables }).catch(ignore);
    },
    [requestTicket],
  );

  const ticket = held?.ticket;
  const castVoting = useCallback(
    (voteSlug: string, comment?: string) => {
      if (!ticket) return;
      const variables: CastVoteVariables =
        comment === undefined ? { ticket, voteSlug } : { ticket, voteSlug, comment };
      // A failed vote is not shown: the widget has moved on already.
      requestVote({ variables }).catch(ignore);
    },
    [requestVote, ticket],
  );

  return {
    fetchVoting,
    castVoting,
    votingData,
    sortedMoodList,
    reasons,
    isLoading: ticketState.loading || voteState.loading,
  };
}
