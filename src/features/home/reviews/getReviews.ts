import { ReviewErrorTag, type AuthRequestError } from '@/core/auth';
import { ApiService, NetworkService, RequestMethod, type RequestError } from '@/core/network';
import { DEFAULT_HEADERS } from '@/core/network/HeaderMap';

import { filterReviewsByOrigin, getReviewTag } from './reviewsMapping';
import type { ReviewsAnswer } from './reviewTypes';

/** The shop's merchant name at the reviews service. */
export const REVIEWS_MERCHANT = 'kavoru';

export const GetReviewsErrorStatus = {
  INTERNAL_ERROR: 0,
  NETWORK_ERROR: 1,
} as const;

export type GetReviewsErrorStatus =
  (typeof GetReviewsErrorStatus)[keyof typeof GetReviewsErrorStatus];

export type GetReviewsError = AuthRequestError<ReviewErrorTag, GetReviewsErrorStatus>;

/** The failure record of a reviews request. */
export function handleError(failure: RequestError): GetReviewsError {
  const record: GetReviewsError = {
    tag: ReviewErrorTag.GET_REVIEWS_ERROR,
    status: failure.isNetworkError
      ? GetReviewsErrorStatus.NETWORK_ERROR
      : GetReviewsErrorStatus.INTERNAL_ERROR,
  };
  if (failure.content !== undefined) record.content = failure.content;
  return record;
}

type Requester = Pick<typeof NetworkService, 'makeRequest'>;

/**
 * The latest reviews of the store's country, narrowed to reviewers from there. Only the
 * general default headers go out: no token or per-user header reaches the reviews service.
 */
export async function getReviews(
  countryCode: string,
  network: Requester = NetworkService,
): Promise<ReviewsAnswer> {
  const tag = getReviewTag(countryCode);
  let answer: ReviewsAnswer;
  try {
    answer = await network.makeRequest<ReviewsAnswer>({
      api: ApiService.ReviewsIO,
      method: RequestMethod.GET,
      path: `/merchant/latest?store=${REVIEWS_MERCHANT}&tag=${encodeURIComponent(tag)}`,
      headers: { ...DEFAULT_HEADERS },
    });
  } catch (failure) {
    throw handleError(failure as RequestError);
  }
  return filterReviewsByOrigin(typeof answer === 'object' && answer !== null ? answer : {}, tag);
}
