import { CountryCode } from '@/core/shop';

import type { ReviewItem, ReviewsAnswer, ReviewsData } from './reviewTypes';

/** The review tags of the reviews service. */
const ReviewTag = {
  DE: 'de',
  ES: 'es',
  NL: 'nl',
  US: 'us-en',
} as const;

type ReviewTag = (typeof ReviewTag)[keyof typeof ReviewTag];

// Business stores are reviewed under their country's tag; the plain "business" store is German.
const TAG_OF_STORE: Readonly<Record<string, ReviewTag>> = {
  [CountryCode.UNITED_STATES]: ReviewTag.US,
  [CountryCode.AUSTRIA]: ReviewTag.DE,
  [CountryCode.GERMANY]: ReviewTag.DE,
  business: ReviewTag.DE,
  business_at: ReviewTag.DE,
  business_us: ReviewTag.US,
};

/** The country words a reviewer's address is matched against, by tag. */
const ORIGIN_WORDS_BY_TAG: Readonly<Record<string, readonly string[]>> = {
  [ReviewTag.DE]: ['GERMANY', 'AUSTRIA'],
  [ReviewTag.ES]: ['SPAIN'],
  [ReviewTag.NL]: ['NETHERLANDS'],
  [ReviewTag.US]: ['United States'],
};

/** The reviews service's tag for a store code; other codes give their last two characters. */
export function getReviewTag(countryCode: string): string {
  return Object.hasOwn(TAG_OF_STORE, countryCode)
    ? TAG_OF_STORE[countryCode]
    : countryCode.slice(-2);
}

/** A copy keeping the reviews whose reviewer's address names a country of the tag. */
export function filterReviewsByOrigin(answer: ReviewsAnswer, tag: string): ReviewsAnswer {
  const words = (Object.hasOwn(ORIGIN_WORDS_BY_TAG, tag) ? ORIGIN_WORDS_BY_TAG[tag] : []).map(
    (word) => word.toLowerCase(),
  );
  const reviews = (answer.reviews ?? []).filter((review) => {
    const address = review?.reviewer?.address;
    if (typeof address !== 'string') return false;
    const place = address.toLowerCase();
    return words.some((word) => place.includes(word));
  });
  return { ...answer, reviews };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The widget's record of an answer: summary figures from the service's statistics. */
export function formatResponse(answer: ReviewsAnswer): ReviewsData {
  const reviews: ReviewItem[] = (answer.reviews ?? []).map((review) => {
    const reviewer = review.reviewer ?? {};
    return {
      comment: text(review.comments),
      date: text(review.date),
      rating: typeof review.rating === 'number' ? review.rating : 0,
      reviewer: {
        name: `${text(reviewer.first_name)} ${text(reviewer.last_name)}`,
        address: text(reviewer.address),
        isVerified: reviewer.verified_buyer === 'yes',
      },
    };
  });
  const total = answer.stats?.total_reviews;
  return {
    reviews,
    averageRating: parseFloat(text(answer.stats?.average_rating)),
    resumeWord: text(answer.word),
    totalReview: typeof total === 'number' ? total : 0,
    isFetched: true,
  };
}
