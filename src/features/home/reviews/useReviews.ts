import { useEffect, useState } from 'react';

import { ApplicationLogger, LogType } from '@/core/logging';
import { CountryCode } from '@/core/shop';
import { useCoreStore } from '@/core/stores';

import { getReviews, type GetReviewsError } from './getReviews';
import { formatResponse } from './reviewsMapping';
import { INITIAL_REVIEWS_DATA, type ReviewsData } from './reviewTypes';

export type ReviewsState = ReviewsData & {
  /** The last request failed: the widget shows its panel without cards or summary. */
  failed: boolean;
};

const INITIAL_STATE: ReviewsState = { ...INITIAL_REVIEWS_DATA, failed: false };

/**
 * The reviews of the active store, asked anew when the store changes. Only the answer of the
 * store now shown is applied: a late one for an earlier store is dropped. A failure ends the
 * loading state and is logged by its tag and status.
 */
export function useReviews(): ReviewsState {
  const storeCode = useCoreStore.state.storeCountryCode();
  const countryCode = storeCode ? storeCode.toLowerCase() : CountryCode.GERMANY;
  const [state, setState] = useState<ReviewsState>(INITIAL_STATE);

  useEffect(() => {
    let current = true;
    getReviews(countryCode).then(
      (answer) => {
        if (current) setState({ ...formatResponse(answer), failed: false });
      },
      (failure: GetReviewsError) => {
        if (!current) return;
        ApplicationLogger.shared.log(LogType.Warn, '[Reviews] request failed', {
          tag: failure.tag,
          status: failure.status,
        });
        setState({ ...INITIAL_REVIEWS_DATA, isFetched: true, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [countryCode]);

  return state;
}
