/** @jest-environment node */

import { startStandin, type Standin } from './server';
import { standinHttp as http } from './testing/standinTestClient';

// The reviews service: its answer per tag, its pictures on the image host and its failure switch.

let standin: Standin;
/**
 * A function, because the address is known only after beforeAll has started the server.
 */
const latest = (query: string) => http.get(`${standin.url}/reviews/merchant/latest?${query}`);

// Port 0 lets the system pick a free port, so test files running side by side do not collide.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// The tests share one server; the reset disarms switches that an earlier test left over.
beforeEach(() => standin.reset());

describe('the reviews service', () => {
  it.each([
    ['de', 'Excellent', ['GERMANY', 'Austria', 'germany', 'SWITZERLAND']],
    ['es', 'Excelente', ['SPAIN', 'Spain', 'United Kingdom']],
    ['nl', 'Uitstekend', ['NETHERLANDS', 'Netherlands', 'BELGIUM']],
    ['us-en', 'Great', ['United States', 'UNITED STATES', 'Canada']],
  ])(
    'tag %s answers its reviews with reviewers of several countries',
    async (tag, word, places) => {
      const answer = await latest(`store=kavoru&tag=${tag}`);
      expect(answer.status).toBe(200);
      expect(answer.data).toMatchObject({ word, stats: { total_reviews: expect.any(Number) } });
      // A reviewer may lack an address, so the empty string stands in and the list holds strings
      // alone.
      const addresses: string[] = answer.data.reviews.map(
        (review: { reviewer: { address?: string } }) => review.reviewer.address ?? '',
      );
      // The check is case-sensitive, so "GERMANY" and "germany" both have to occur. The "|" keeps
      // a match from spanning two addresses.
      for (const place of places) expect(addresses.join('|')).toContain(place);
    },
  );

  it('holds a reviewer without an address under "de"; an unknown tag or store has no reviews', async () => {
    const de = await latest('store=kavoru&tag=de');
    // Looks for a missing key, not for an empty value.
    expect(de.data.reviews.some((r: { reviewer: object }) => !('address' in r.reviewer))).toBe(
      true,
    );
    expect((await latest('store=kavoru&tag=ss')).data).toMatchObject({ reviews: [] });
    expect((await latest('store=other&tag=de')).status).toBe(404);
  });

  it('fails on its switch', async () => {
    // The switch names the full path, which the server compares along with the path inside the
    // mount. With `times: 1` the first request uses it up and the second gets the real answer.
    await http.post(`${standin.url}/__standin/fail`, {
      path: '/reviews/merchant/latest',
      status: 500,
      times: 1,
    });
    expect((await latest('store=kavoru&tag=de')).status).toBe(500);
    expect((await latest('store=kavoru&tag=de')).status).toBe(200);
  });

  it.each(['star-shining', 'star-dark', 'verified', 'reviewsio-logo'])(
    'serves the picture %s as SVG',
    async (name) => {
      const answer = await http.get(
        `${standin.url}/images/kavoru/image/upload/app/reviews/${name}.svg`,
      );
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/svg+xml');
      expect(answer.data).toContain('<svg');
    },
  );
});
