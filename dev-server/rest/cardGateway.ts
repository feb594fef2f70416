import { json, type RestHandler } from './types';

// The card-tokenization gateway (IXOPAY_GATEWAY_HOST, IXOPAY_TOKENIZATION_HOST) and the bank's
// 3-D Secure page that `addPaymentMethod` answers for the 3-D Secure test cards.

export const CARD_GATEWAY_PREFIX = '/ixopay-gateway';
export const CARD_TOKENIZER_PREFIX = '/ixopay-tokenizer';
export const BANK_PAGE_PREFIX = '/bank-3ds';

const STANDIN_PUBLIC_KEY = 'standin-public-key';
const TOKENIZATION_KEY = 'standin-tokenization-key';

/** The token prefix by which `addPaymentMethod` knows what the bank does with the card. */
export const CARD_TOKEN_PREFIX = 'standin-card-';

/** Test card numbers: what the tokenizer answers, and for a token, what the bank does. */
const TEST_CARDS: Record<
  string,
  { kind: 'plain' | '3ds-pass' | '3ds-fail' } | { errors: Record<string, string[]> }
> = {
  '4111111111111111': { kind: 'plain' },
  '4000000000003220': { kind: '3ds-pass' },
  '4000000000003063': { kind: '3ds-fail' },
  '4000000000000002': { errors: { pan: ['invalid_card_number'], month: ['expired'] } },
  '4000000000000119': { errors: { month: ['too_soon'] } },
};

type TokenizedCard = { holderName: string; expiryMonth: number; expiryYear: number };
// What the tokenizer was given for each token, per stand-in state (a reset forgets them).
const tokenized = new WeakMap<object, Map<string, TokenizedCard>>();

/** The holder and expiry sent with a token's card, as the gateway records them with the card. */
export function tokenizedCard(state: object, token: string): TokenizedCard | undefined {
  return tokenized.get(state)?.get(token);
}

export const tokenizationKeyEndpoint: RestHandler = (_ctx, request) => {
  const publicKey = decodeURIComponent(request.path.split('/').pop() ?? '');
  // An unknown key answers without a key, as the gateway does.
  return publicKey === STANDIN_PUBLIC_KEY
    ? json(200, { tokenizationKey: TOKENIZATION_KEY })
    : json(404, { error: 'unknown public key' });
};

export const tokenizeEndpoint: RestHandler = (ctx, request) => {
  const key = decodeURIComponent(request.path.split('/')[2] ?? '');
  if (key !== TOKENIZATION_KEY) return json(200, { success: false, errors: {} });
  const body = (request.body ?? {}) as Record<string, string | undefined>;
  const pan = String(body.pan ?? '');
  const card = TEST_CARDS[pan];
  if (!card) return json(200, { success: false, errors: { pan: ['invalid_card_number'] } });
  if ('errors' in card) return json(200, { success: false, errors: card.errors });
  const number = ctx.state.nextId++;
  const token = `${CARD_TOKEN_PREFIX}${card.kind}-${pan.slice(-4)}-${number}`;
  if (!tokenized.has(ctx.state)) tokenized.set(ctx.state, new Map());
  tokenized.get(ctx.state)!.set(token, {
    holderName: String(body.cardHolder ?? ''),
    expiryMonth: Number(body.month),
    expiryYear: Number(body.year),
  });
  return json(200, {
    success: true,
    token,
    fingerprint: `fp-${pan.slice(-4)}`,
  });
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The bank's page: confirming returns through the success address, failing through the error one. */
export const bankPage: RestHandler = (_ctx, request) => {
  const token = request.query.get('token') ?? '';
  const link = (choice: string, label: string) =>
    `<p><a data-testid="standin-bank-${choice}" href="${BANK_PAGE_PREFIX}/return?token=${encodeURIComponent(
      token,
    )}&amp;choice=${choice}">${label}</a></p>`;
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Bank · stand-in</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 16px">
<main data-testid="standin-bank-page">
<h1>Stand-in bank: 3-D Secure</h1>
<p>Payment method ${escapeHtml(token)}</p>
${link('approve', 'Confirm')}
${link('fail', 'Fail')}
</main>
</body></html>
`,
  };
};
