import { ReviewErrorTag } from '@/core/auth';
import { ApiService, type NetworkRequest, type RequestError } from '@/core/network';
import { DEFAULT_HEADERS } from '@/core/network/HeaderMap';

import { getReviews, GetReviewsErrorStatus, handleError } from './getReviews';
import { filterReviewsByOrigin, formatResponse, getReviewTag } from './reviewsMapping';
import type { ReviewsAnswer } from './reviewTypes';

const reviewer = (address?: string, verified = 'yes') => ({
  first_name: 'ana',
  last_name: 'lopez',
  ...(address === undefined ? {} : { address }),
  verified_buyer: verified,
});

const ANSWER: ReviewsAnswer = {
  reviews: [
    { comments: 'a', date: 'd1', rating: 5, reviewer: reviewer('Berlin, GERMANY') },
    { comments: 'b', date: 'd2', rating: 4, reviewer: reviewer('wien, austria', 'no') },
    { comments: 'c', date: 'd3', rating: 4, reviewer: reviewer('Madrid, Spain') },
    { comments: 'd', date: 'd4', rating: 3, reviewer: reviewer('Austin, UNITED STATES') },
    { comments: 'e', date: 'd5', rating: 5, reviewer: reviewer() },
    { comments: 'f', date: 'd6', rating: 5, reviewer: null },
  ],
  stats: { average_rating: '4.6', total_reviews: 1287 },
  word: 'Excellent',
  extra: { kept: true },
};

describe('getReviewTag', () => {
  it.each([
    ['de', 'de'],
    ['at', 'de'],
    ['us', 'us-en'],
    ['es', 'es'],
    ['nl', 'nl'],
    ['business', 'de'],
    ['business_at', 'de'],
    ['business_us', 'us-en'],
    ['business_es', 'es'],
    ['business_nl', 'nl'],
  ])('store %s asks for tag %s', (store, tag) => {
    expect(getReviewTag(store)).toBe(tag);
  });
});

describe('filterReviewsByOrigin', () => {
  it.each([
    ['de', ['a', 'b']],
    ['es', ['c']],
    ['nl', []],
    ['us-en', ['d']],
    ['ss', []],
  ])(
    'tag %s keeps %j in order, in any letter case; no reviewer or address is dropped',
    (tag, kept) => {
      const filtered = filterReviewsByOrigin(ANSWER, tag);
      expect(filtered.reviews?.map((review) => review.comments)).toEqual(kept);
      expect(filtered).toMatchObject({
        stats: ANSWER.stats,
        word: 'Excellent',
        extra: { kept: true },
      });
      expect(ANSWER.reviews).toHaveLength(6);
    },
  );
});

describe('formatResponse', () => {
  it('maps reviews and takes the summary from the statistics, not the list', () => {
    const data = formatResponse(filterReviewsByOrigin(ANSWER, 'de'));
    expect(data).toEqual({
      reviews: [
        {
          comment: 'a',
          date: 'd1',
          rating: 5,
          reviewer: { name: 'ana lopez', address: 'Berlin, GERMANY', isVerified: true },
        },
        {
          comment: 'b',
          date: 'd2',
          rating: 4,
          reviewer: { name: 'ana lopez', address: 'wien, austria', isVerified: false },
        },
      ],
      averageRating: 4.6,
      resumeWord: 'Excellent',
      totalReview: 1287,
      isFetched: true,
    });
  });

  it('an average without a number gives NaN', () => {
    expect(formatResponse({ stats: { average_rating: 'n/a' } }).averageRating).toBeNaN();
  });
});

describe('getReviews', () => {
  it('asks the reviews service for the tag with only the default headers, then filters', async () => {
    const seen: NetworkRequest[] = [];
    const network = {
      makeRequest: jest.fn(async (request: NetworkRequest) => {
        seen.push(request);
        return ANSWER;
      }),
    } as unknown as Parameters<typeof getReviews>[1];
    const answer = await getReviews('at', network);
    expect(seen).toEqual([
      {
        api: ApiService.ReviewsIO,
        method: 'GET',
        path: '/merchant/latest?store=kavoru&tag=de',
        headers: { ...DEFAULT_HEADERS },
      },
    ]);
    expect(Object.keys(seen[0].headers ?? {})).not.toContain('authorization');
    expect(answer.reviews?.map((review) => review.comments)).toEqual(['a', 'b']);
  });

  it.each<[string, RequestError, unknown]>([
    [
      'no answer',
      { statusCode: -1, message: 'offline', requestURL: '', isNetworkError: true },
      { tag: ReviewErrorTag.GET_REVIEWS_ERROR, status: GetReviewsErrorStatus.NETWORK_ERROR },
    ],
    [
      'an error answer',
      { statusCode: 500, message: 'x', requestURL: '', isNetworkError: false, content: { e: 1 } },
      {
        tag: ReviewErrorTag.GET_REVIEWS_ERROR,
        status: GetReviewsErrorStatus.INTERNAL_ERROR,
        content: { e: 1 },
      },
    ],
  ])('fails with the failure record after %s', async (_, failure, record) => {
    expect(handleError(failure)).toEqual(record);
    const network = {
      makeRequest: jest.fn(async () => Promise.reject(failure)),
    } as unknown as Parameters<typeof getReviews>[1];
    await expect(getReviews('de', network)).rejects.toEqual(record);
  });
});
