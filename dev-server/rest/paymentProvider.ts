/*
 * Serves a page of three links and handles the click on one of them. Both handlers find the
 * payment again by the `token` in the query, so the links carry it along. The return handler
 * writes the choice onto the stored flow, then redirects to the address that flow holds for it. An
 * unknown token gets a 404 at either step.
 */
import { json, type RestHandler } from './types';
import { findFlowMethod, type ProviderFlow } from '../graphql/payments';

// The payment provider's page that `addPaymentMethod` sends a PayPal attempt to: approve,
// cancel or fail, each of which returns through the app's own address for it.

export const PAYMENT_PROVIDER_PREFIX = '/payment-provider';

/**
 * One pass over the text, so the "&" of an inserted "&#60;" is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The keys are the `choice` values in the page's links; the values name the return address to use,
 * so "fail" leads to `returnUrls.error`.
 */
const CHOICES: Record<string, keyof ProviderFlow['returnUrls']> = {
  approve: 'success',
  cancel: 'cancel',
  fail: 'error',
};

function flowOf(ctx: Parameters<RestHandler>[0], token: string | null) {
  const method = token ? findFlowMethod(ctx.state.created.get('PaymentMethod2'), token) : undefined;
  return method ? (method.providerFlow as ProviderFlow) : undefined;
}

export const providerPage: RestHandler = (ctx, request) => {
  const token = request.query.get('token');
  if (!flowOf(ctx, token)) return json(404, { error: 'The provider knows no such payment' });
  // The token is encoded for the URL, while "&amp;" is the HTML form of the separator and reaches
  // the server as a plain "&".
  const link = (choice: string, label: string) =>
    `<p><a data-testid="standin-paypal-${choice}" href="${PAYMENT_PROVIDER_PREFIX}/paypal/return?token=${encodeURIComponent(
      token ?? '',
    )}&amp;choice=${choice}">${label}</a></p>`;
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>PayPal · stand-in</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 16px">
<main data-testid="standin-paypal-page">
<h1>Stand-in PayPal</h1>
<p>Payment ${escapeHtml(token ?? '')}</p>
${link('approve', 'Approve')}
${link('cancel', 'Cancel')}
${link('fail', 'Fail')}
</main>
</body></html>
`,
  };
};

/** Records the customer's choice and sends them back through the app's address for it. */
export const providerReturn: RestHandler = (ctx, request) => {
  const flow = flowOf(ctx, request.query.get('token'));
  const target = CHOICES[request.query.get('choice') ?? ''];
  // Checked before anything is written, so a missing choice leaves the flow as it was.
  if (!flow || !target) return json(404, { error: 'The provider knows no such payment' });
  flow.choice = request.query.get('choice') ?? undefined;
  return { status: 302, headers: { location: flow.returnUrls[target] }, text: '' };
};
