/** A reviewer as the reviews service sends one; only these fields are read. */
type ReviewerAnswer = {
  first_name?: string | null;
  last_name?: string | null;
  address?: string | null;
  verified_buyer?: string | null;
};

type ReviewAnswer = {
  comments?: string | null;
  date?: string | null;
  rating?: number | null;
  reviewer?: ReviewerAnswer | null;
};

/** The answer of "/merchant/latest"; fields not named here pass through untouched. */
export type ReviewsAnswer = {
  reviews?: ReviewAnswer[] | null;
  stats?: { average_rating?: string | null; total_reviews?: number | null } | null;
  word?: string | null;
  [field: string]: unknown;
};

export type ReviewItem = {
  comment: string;
  date: string;
  rating: number;
  reviewer: { name: string; address: string; isVerified: boolean };
};

export type ReviewsData = {
  reviews: ReviewItem[];
  averageRating: number;
  resumeWord: string;
  totalReview: number;
  isFetched: boolean;
};

export const INITIAL_REVIEWS_DATA: ReviewsData = Object.freeze({
  reviews: [],
  averageRating: 0,
  resumeWord: '',
  totalReview: 0,
  isFetched: false,
}) as ReviewsData;
