import { simplePdf } from '../static';
import { checkSession } from './auth';
import type { RestContext, RestHandler, RestRequest } from './types';

// The web shop's signed-in invoice copies: "/<store>-<lang>/invoices/<name>.pdf-auth", served
// only with a live bearer token. "redirect-off" answers a redirect off the shop, which the app
// must not follow with its token.

export const OFF_SHOP_INVOICE = 'https://invoices.elsewhere.example/stolen.pdf';

/** Every signed-in invoice request, and whether a bearer token came with it. */
function invoiceRequests(ctx: RestContext): { path: string; withToken: boolean }[] {
  const state = ctx.state as { invoiceRequests?: { path: string; withToken: boolean }[] };
  state.invoiceRequests ??= [];
  return state.invoiceRequests;
}

export const invoiceDocument: RestHandler = (ctx, request: RestRequest) => {
  const match = /^\/[^/]+\/invoices\/([\w.-]+)\.pdf-auth$/.exec(request.path);
  if (!match) return { status: 404, body: { error: 'No such invoice' } };
  const session = checkSession(ctx, request.headers);
  invoiceRequests(ctx).push({ path: request.path, withToken: session.status !== 'none' });
  if (session.status !== 'valid') return { status: 401, body: { error: 'unauthorized' } };
  if (match[1] === 'redirect-off') {
    return { status: 302, headers: { location: OFF_SHOP_INVOICE }, text: '' };
  }
  return {
    status: 200,
    contentType: 'application/pdf',
    text: simplePdf(`Kavoru stand-in invoice ${match[1]}`),
  };
};
