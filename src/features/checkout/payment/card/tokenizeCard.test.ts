/*
 * Runs the tokenization against a fake fetch and checks the two requests it makes, the result or
 * error it ends with, and what it logs. The key request comes first and its answer forms part of
 * the second address, so most failures are told apart by how many requests went out. The base
 * address rule is tested on its own at the end.
 */
import { IntegrationLibErrorTypes as K, IxoPayError } from './ixoPayErrors';
import { gatewayBase, tokenizeCard, type CardData } from './tokenizeCard';

const CARD: CardData = {
  pan: '4111111111111111',
  cardHolder: 'Paul Kavoru',
  expiredDate: '05/27',
  cvv: '123',
  month: 5,
  year: 2027,
};
/**
 * The tokenizer's trailing slash is deliberate: it has to be stripped, or the address built from
 * it would hold a double slash.
 */
const HOSTS = { gateway: 'https://gw.example', tokenizer: 'https://tok.example/' };
/**
 * Offers `json` alone, which is all the tokenization reads; the HTTP status plays no part in the
 * outcome.
 */
const answer = (body: unknown) => ({ json: () => Promise.resolve(body) }) as Response;

/**
 * Picks the answer by address, not by call order: the key path gets `key`, anything else gets
 * `card`.
 */
function fakeFetch(key: unknown, card: unknown) {
  return jest.fn((url: string) =>
    Promise.resolve(answer(url.includes('getTokenizationKey') ? key : card)),
  ) as unknown as jest.Mock & typeof fetch;
}

/**
 * Turns a rejection into a plain value, so a test can inspect the error and the logger together.
 * The slash in the default key shows whether the key is encoded in the path.
 */
async function run(request: typeof fetch, key = 'pub/key') {
  const logger = { log: jest.fn() };
  const outcome = await tokenizeCard(key, CARD, { flow: 'test' }, logger, request, HOSTS).then(
    (value) => value,
    (error: unknown) => error,
  );
  return { outcome, logger };
}

describe('tokenizeCard', () => {
  it('asks for the key, then posts the form-encoded card record and gives token and fingerprint', async () => {
    const request = fakeFetch(
      { tokenizationKey: 'tk 1' },
      { success: true, token: 't', fingerprint: 'f' },
    );
    const { outcome, logger } = await run(request);

    expect(outcome).toEqual({ token: 't', fingerprint: 'f' });
    expect(request.mock.calls[0]).toEqual([
      'https://gw.example/integrated/getTokenizationKey/pub%2Fkey',
      { method: 'GET' },
    ]);
    // The blank in 'tk 1' has to become %20 in the path.
    const [url, init] = request.mock.calls[1] as [string, RequestInit];
    expect(url).toBe('https://tok.example/v1/tk%201/tokenize/creditcard');
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // Form encoding has no numbers, so month and year come back as the strings '5' and '2027'.
    expect(Object.fromEntries(new URLSearchParams(String(init.body)))).toEqual({
      pan: '4111111111111111',
      cardHolder: 'Paul Kavoru',
      expiredDate: '05/27',
      cvv: '123',
      month: '5',
      year: '2027',
    });
    expect(logger.log.mock.calls.map((call) => call[1])).toEqual([
      '(tokenizeCard): start',
      '(tokenizeCard): success',
    ]);
  });

  it('maps a refusal to its kinds, and never hands card data to the logger', async () => {
    const request = fakeFetch(
      { tokenizationKey: 'tk' },
      { success: false, errors: { pan: ['invalid'], month: ['expired'] } },
    );
    const { outcome, logger } = await run(request);

    expect(outcome).toBeInstanceOf(IxoPayError);
    expect((outcome as IxoPayError).errors).toEqual([K.invalidCardNumber, K.cardExpired]);
    // Serialises whole calls, context included, so a value hidden in any argument would be found.
    // The tokenization key 'tk' is on the list as well.
    const logged = JSON.stringify(logger.log.mock.calls);
    for (const value of ['4111111111111111', 'Paul', '05/27', '123', 'tk']) {
      expect(logged).not.toContain(value);
    }
  });

  it.each([
    ['a key answer without a key', { other: 1 }],
    ['a key answer that is not JSON', new SyntaxError('bad')],
  ])('ends %s as general before any card data is sent', async (_, key) => {
    const request = jest.fn((url: string) =>
      key instanceof Error && url.includes('getTokenizationKey')
        ? Promise.resolve({ json: () => Promise.reject(key) } as Response)
        : Promise.resolve(answer(key)),
    ) as unknown as jest.Mock & typeof fetch;
    const { outcome } = await run(request);

    expect((outcome as IxoPayError).errors).toEqual([K.general]);
    // The single call is the key request; the one carrying the card was not made.
    expect(request).toHaveBeenCalledTimes(1);
  });

  // Both addresses are checked before the first request, so the https gateway is not contacted
  // either when the tokenizer's address fails.
  it('sends nothing when an address is not https', async () => {
    const request = fakeFetch({}, {});
    const logger = { log: jest.fn() };
    await expect(
      tokenizeCard('k', CARD, {}, logger, request, { ...HOSTS, tokenizer: 'http://tok.example' }),
    ).rejects.toBeInstanceOf(IxoPayError);
    expect(request).not.toHaveBeenCalled();
  });
});

// Plain http passes only for the configured local origin and outside production, with its path
// kept; the same address gives undefined once production is true.
describe('gatewayBase', () => {
  const standin = { STANDIN_BASE_URL: 'http://127.0.0.1:4000' };
  it.each([
    ['https://gw.example/', false, 'https://gw.example'],
    ['http://gw.example', false, undefined],
    ['http://127.0.0.1:4000/ixopay-gateway', false, 'http://127.0.0.1:4000/ixopay-gateway'],
    ['http://127.0.0.1:4000/ixopay-gateway', true, undefined],
    ['', false, undefined],
    [undefined, false, undefined],
  ])('%j (production %s) gives %j', (configured, production, expected) =>
    expect(gatewayBase(configured, production, standin)).toBe(expected),
  );
});
