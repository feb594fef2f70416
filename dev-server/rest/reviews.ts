import { join } from 'node:path';

import { FIXTURES_DIR, readJson, type Rec } from '../world';
import type { Mount } from './routes';
import { json, type RestHandler } from './types';

// The reviews service (STANDIN_REVIEWS_URL): the latest reviews of each tag, with reviewers of
// several countries in mixed letter cases and one without an address, so the app's origin
// filter has work to do. Its four pictures are served on the image host (STANDIN_IMAGE_URL).
// Fail it with {"path": "/reviews/merchant/latest", "status": 500}.

const MERCHANT = 'kavoru';

let byTag: Record<string, Rec> | undefined;
const answers = () =>
  (byTag ??= readJson<Record<string, Rec>>(join(FIXTURES_DIR, 'rest', 'reviewsByTag.json')));

/** A tag the service does not know answers no reviews and empty statistics. */
const UNKNOWN_TAG: Rec = {
  reviews: [],
  stats: { average_rating: '0', total_reviews: 0 },
  word: '',
};

const latestReviewsByTag: RestHandler = (_ctx, request) => {
  if (request.query.get('store') !== MERCHANT) return json(404, { error: 'Unknown store' });
  const tag = request.query.get('tag') ?? '';
  return json(200, Object.hasOwn(answers(), tag) ? answers()[tag] : UNKNOWN_TAG);
};

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 17">${body}</svg>`;

const STAR = 'M8 0l2.4 5.2 5.6.6-4.2 3.8 1.2 5.6L8 12.4 3 15.2l1.2-5.6L0 5.8l5.6-.6z';

/** The widget's pictures, by file name. */
const REVIEW_PICTURES: Readonly<Record<string, string>> = {
  'star-shining.svg': svg(`<path d="${STAR}" fill="#F5A623"/>`),
  'star-dark.svg': svg(`<path d="${STAR}" fill="#D8D8D8"/>`),
  'verified.svg': svg('<circle cx="8" cy="8.5" r="8" fill="#2BB673"/>'),
  'reviewsio-logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 20"><rect width="120" height="20" rx="4" fill="#111"/></svg>',
};

const picture: RestHandler = (_ctx, request) => {
  const name = request.path.replace(/^\//, '');
  if (!Object.hasOwn(REVIEW_PICTURES, name)) return json(404, { error: 'No such picture' });
  return {
    status: 200,
    text: REVIEW_PICTURES[name],
    contentType: 'image/svg+xml',
    headers: { 'cache-control': 'public, max-age=3600' },
  };
};

export const REVIEWS_MOUNTS: Mount[] = [
  {
    prefix: '/reviews',
    name: 'reviews service',
    routes: [{ method: 'GET', path: '/merchant/latest', handler: latestReviewsByTag }],
  },
  {
    prefix: '/images/kavoru/image/upload/app/reviews',
    name: 'reviews pictures',
    routes: Object.keys(REVIEW_PICTURES).map((name) => ({
      method: 'GET',
      path: `/${name}`,
      handler: picture,
    })),
  },
];
