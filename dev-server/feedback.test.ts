/** @jest-environment node */

import { startStandin, type Standin } from './server';
import { standinHttp as http } from './testing/standinTestClient';

// The feedback widget's backends on the wire: polls per slug, recorded votes, the web shop's
// review redirect and the review site's pages, each with its failure switch.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// Votes and redirects pile up on the server, and the tests compare the whole lists, so each test
// needs to start with empty ones.
beforeEach(() => standin.reset());

/**
 * Reads with GET when no body is given and posts otherwise. The body may also be a list, as when
 * two failure switches are armed at once.
 */
const control = (path: string, body?: unknown) =>
  body === undefined
    ? http.get(`${standin.url}/__standin/${path}`)
    : http.post(`${standin.url}/__standin/${path}`, body);

/**
 * The payload is one of two types, and only the fragment of the type that applies adds fields:
 * options hold either a mood or a slug with its label.
 */
const VOTING_DATA = `mutation VotingData($slug: String!, $entityId: String) {
  getVotingTicket(slug: $slug, entityId: $entityId) {
    ticket
    payload {
      __typename
      ... on MoodOptions { options { mood } }
      ... on SingleChoiceOptions { options { slug label } }
    }
  }
}`;
const CAST_VOTE = `mutation CastVote($voteSlug: String!, $ticket: String!, $comment: String) {
  castVote(voteSlug: $voteSlug, ticket: $ticket, comment: $comment) { voteSlug comment }
}`;

/**
 * Sends no authorization header; the votes recorded through it are expected with userId null.
 */
const gateway = (query: string, variables: Record<string, unknown>) =>
  http.post(`${standin.url}/graphql`, { query, variables });

/**
 * Resolves to null for a slug without a poll, so callers use "?." or "!" on the result.
 */
async function ticketOf(slug: string) {
  const { data } = await gateway(VOTING_DATA, { slug, entityId: 'E1' });
  return data.data.getVotingTicket as {
    ticket: string;
    payload: { __typename: string; options: Record<string, string>[] };
  } | null;
}

describe('polls and votes', () => {
  // Each row gives the slug, the payload type and the options; the first two fill the test's
  // title. The options are compared in order, so reordering them in the fixtures fails the row.
  it.each([
    [
      'id-check-satisfaction',
      'MoodOptions',
      [
        { mood: 'happy' },
        { mood: 'angry' },
        { mood: 'inLove' },
        { mood: 'neutral' },
        { mood: 'sad' },
      ],
    ],
    [
      'checkout-satisfaction',
      'MoodOptions',
      [{ mood: 'inLove' }, { mood: 'ecstatic' }, { mood: 'sad' }, { mood: 'happy' }],
    ],
    [
      'checkout-feedback',
      'SingleChoiceOptions',
      [
        { slug: 'delivery', label: 'SHIPPING' },
        { slug: 'price', label: 'PRICE' },
        { slug: 'other', label: 'Etwas anderes' },
      ],
    ],
  ])('%s hands out a new ticket with its %s', async (slug, type, options) => {
    // Asks twice for the same slug, because only a second answer can show that the ticket is not
    // fixed per poll.
    const first = await ticketOf(slug);
    const second = await ticketOf(slug);
    expect(first?.payload).toEqual({ __typename: type, options });
    expect(first?.ticket).not.toEqual(second?.ticket);
  });

  it('has no poll for another slug', async () => {
    expect(await ticketOf('order-confirmation')).toBeNull();
  });

  it('records each vote with the poll of its ticket', async () => {
    const mood = await ticketOf('id-check-satisfaction');
    await gateway(CAST_VOTE, { ticket: mood!.ticket, voteSlug: 'happy' });
    // Votes again with the same ticket. Both votes are expected as separate records, the later one
    // neither replacing nor extending the first.
    await gateway(CAST_VOTE, { ticket: mood!.ticket, voteSlug: 'happy', comment: 'Schnell' });
    // A ticket that was not handed out is still recorded, with slug null because no poll belongs
    // to it.
    await gateway(CAST_VOTE, { ticket: 'made-up', voteSlug: 'sad' });
    const { data } = await control('votes');
    expect(data.votes).toEqual([
      {
        ticket: mood!.ticket,
        slug: 'id-check-satisfaction',
        voteSlug: 'happy',
        comment: null,
        userId: null,
      },
      {
        ticket: mood!.ticket,
        slug: 'id-check-satisfaction',
        voteSlug: 'happy',
        comment: 'Schnell',
        userId: null,
      },
      { ticket: 'made-up', slug: null, voteSlug: 'sad', comment: null, userId: null },
    ]);
  });

  it.each(['VotingData', 'CastVote'])(
    'fails %s on demand and records no vote',
    async (operation) => {
      // With times 1 the switch is used up by the first matching request: its hits go from 0 to 1,
      // which reaches the limit and takes it off the list.
      await control('fail', { operation, status: 500, times: 1 });
      const answer =
        operation === 'VotingData'
          ? await gateway(VOTING_DATA, { slug: 'id-check-satisfaction' })
          : await gateway(CAST_VOTE, { ticket: 't', voteSlug: 'happy' });
      expect(answer.status).toBe(500);
      // An unknown ticket such as 't' would be recorded if the operation ran, so the empty list
      // shows that CastVote failed before storing anything.
      expect((await control('votes')).data.votes).toEqual([]);
    },
  );
});

describe('the review redirect', () => {
  it('ends at the review site with the query, recording a request without a token', async () => {
    // Followed the way a browser follows it, to where it ends.
    const answer = await http.get(
      `${standin.url}/business_at-en/trustpilot?flow=orderConfirmation&mood=inLove`,
      { maxRedirects: 5 },
    );
    expect(answer.status).toBe(200);
    // responseUrl is the address of the last answer after the redirects, so this checks the target
    // page and that both query parameters came along.
    expect(answer.request.res.responseUrl).toBe(
      `${standin.url}/review-site/review/kavoru?flow=orderConfirmation&mood=inLove`,
    );
    expect(answer.data).toContain('standin-review-site-review');
    // This answer is not looked at; the request is there to leave a second record, one that
    // carries a token.
    await http.get(`${standin.url}/de-de/trustpilot?flow=x`, {
      headers: { authorization: 'Bearer t' },
    });
    // Records come in the order of the requests, with the query split off the path. Only the
    // presence of a token is noted, not its text.
    expect((await control('votes')).data.reviewRedirects).toEqual([
      {
        path: '/business_at-en/trustpilot',
        query: { flow: 'orderConfirmation', mood: 'inLove' },
        withToken: false,
      },
      { path: '/de-de/trustpilot', query: { flow: 'x' }, withToken: true },
    ]);
  });

  // Each path fails differently: "xx" is no known first part, "fr" does not go with "de", and the
  // last has no second part at all. By contrast, "de-de" and "business_at-en" are accepted above.
  it.each(['/xx-de/trustpilot', '/de-fr/trustpilot', '/de/trustpilot'])(
    'knows no store and language in %s',
    async (path) => {
      expect((await http.get(`${standin.url}${path}`)).status).toBe(404);
    },
  );

  it('serves the fallback page and fails either on demand', async () => {
    const fallback = await http.get(`${standin.url}/review-site/evaluate/kavoru`);
    expect(fallback.data).toContain('standin-review-site-evaluate');
    // Arms both switches in one request. A switch's path is compared without the query, so
    // "/de-de/trustpilot" also catches the request with "?flow=x" below.
    await control('fail', [
      { path: '/de-de/trustpilot', status: 500 },
      { path: '/review-site/review/kavoru', drop: true },
    ]);
    expect((await http.get(`${standin.url}/de-de/trustpilot?flow=x`)).status).toBe(500);
    // A dropped connection leaves no status to read, so the request itself rejects, whereas the
    // 500 above comes back as an ordinary answer.
    await expect(http.get(`${standin.url}/review-site/review/kavoru`)).rejects.toThrow();
  });
});
