/*
 * Turns a method and a path into the handler that answers them. A table of mounts groups routes
 * under the prefix each service has in the app's addresses, and findRoute picks the mount, cuts
 * its prefix off and compares the rest segment by segment. Its result has three shapes: a route
 * with its mount, a mount alone when the prefix is known but the route is not, and undefined when
 * nothing claims the path. The server answers the second with a 404 that names the mount and lets
 * the third go on to its static files.
 */
import { registerEndpoint, requestResetEndpoint, updatePasswordEndpoint } from './accounts';
import { revokeEndpoint, tokenEndpoint, userEndpoint } from './auth';
import {
  BANK_PAGE_PREFIX,
  bankPage,
  CARD_GATEWAY_PREFIX,
  CARD_TOKENIZER_PREFIX,
  tokenizationKeyEndpoint,
  tokenizeEndpoint,
} from './cardGateway';
import { confirmPhoneEndpoint, updatePhoneEndpoint } from './checkoutPhone';
import { evaluationBatch } from './flags';
import { applicantTokensEndpoint, documentsCheckEndpoint } from './idVerification';
import { invoiceDocument } from './invoices';
import { addressFind, cmsQuery } from './outside';
import { PAYMENT_PROVIDER_PREFIX, providerPage, providerReturn } from './paymentProvider';
import { changePhoneEndpoint, phoneVerificationEndpoint, resetPhoneEndpoint } from './phone';
import { REVIEWS_MOUNTS } from './reviews';
import { REVIEW_SITE_PREFIX, reviewSitePage, trustpilotRedirect } from './reviewSite';
import { json, type RestHandler } from './types';
import { waitingListEndpoint } from './waitingList';

// Every REST endpoint of the stand-in, by the base address the app puts in front of its path.
// Later screens add their endpoints here.

export type Route = { method: string; path: string; handler: RestHandler };
/**
 * `prefix` has no slash at its end, as findRoute adds one when it compares; an empty prefix makes
 * the mount the last one tried. `name` goes into the text of the 404 answer.
 */
export type Mount = { prefix: string; name: string; routes: Route[] };

/**
 * Exported because the server compares a found mount with it, to read the GraphQL operation name
 * out of CMS requests.
 */
export const CMS_PREFIX = '/cms';

/**
 * Reads the setting on each request, so a change through the config endpoint shows in the next
 * answer. The caller's address plays no part.
 */
const storeByIp: RestHandler = (ctx) => json(200, { store: ctx.settings.storeByIp });

/**
 * The order of mounts with prefixes of different lengths has no effect, as findRoute sorts them.
 * Two mounts with the same non-empty prefix would not add up: the first would answer for both.
 * Inside a mount the first matching route wins, so a fixed path must stand before a ":name" path
 * that also fits it.
 */
export const MOUNTS: Mount[] = [
  {
    // API_BASE_URL
    prefix: '/api',
    name: 'main API',
    routes: [
      { method: 'POST', path: '/oauth/token', handler: tokenEndpoint },
      { method: 'POST', path: '/oauth/revoke', handler: revokeEndpoint },
      { method: 'GET', path: '/user', handler: userEndpoint },
      { method: 'PATCH', path: '/user/update_phone', handler: updatePhoneEndpoint },
      { method: 'PATCH', path: '/user/confirm_phone', handler: confirmPhoneEndpoint },
      { method: 'POST', path: '/users', handler: registerEndpoint },
      { method: 'POST', path: '/users/password', handler: requestResetEndpoint },
      { method: 'PATCH', path: '/users/password', handler: updatePasswordEndpoint },
      { method: 'POST', path: '/users/phone/reset', handler: resetPhoneEndpoint },
      { method: 'PATCH', path: '/users/phone/change', handler: changePhoneEndpoint },
      { method: 'POST', path: '/users/:id/phone_verification', handler: phoneVerificationEndpoint },
      {
        method: 'PATCH',
        path: '/users/:id/phone_verification',
        handler: phoneVerificationEndpoint,
      },
      {
        method: 'POST',
        path: '/users/:id/documents_verification/applicant_tokens',
        handler: applicantTokensEndpoint,
      },
      {
        method: 'POST',
        path: '/users/:id/documents_verification/documents_checks',
        handler: documentsCheckEndpoint,
      },
      { method: 'POST', path: '/waiting_list_entries', handler: waitingListEndpoint },
    ],
  },
  {
    // FLAGR_BASE_URL
    prefix: '/flagr/api/v1',
    name: 'flag service',
    routes: [{ method: 'POST', path: '/evaluation/batch', handler: evaluationBatch }],
  },
  {
    // STANDIN_CMS_URL: both spaces' content endpoints
    prefix: CMS_PREFIX,
    name: 'CMS',
    routes: [
      {
        method: 'POST',
        path: '/content/v1/spaces/:space/environments/:environment',
        handler: cmsQuery,
      },
      {
        method: 'GET',
        path: '/content/v1/spaces/:space/environments/:environment',
        handler: cmsQuery,
      },
    ],
  },
  // STANDIN_REVIEWS_URL and its pictures
  ...REVIEWS_MOUNTS,
  {
    // STANDIN_ADDRESS_LOOKUP_URL
    prefix: '/address-lookup',
    name: 'address lookup',
    routes: [{ method: 'GET', path: '/Find/v1.1/json3.ws', handler: addressFind }],
  },
  {
    // KAVORU_BASE_URL: the web shop itself
    prefix: '',
    name: 'web shop',
    routes: [
      { method: 'GET', path: '/store-by-ip', handler: storeByIp },
      { method: 'GET', path: '/:storeLanguage/trustpilot', handler: trustpilotRedirect },
      { method: 'GET', path: '/:storeLanguage/invoices/:file', handler: invoiceDocument },
    ],
  },
  {
    // The payment provider's page of a PayPal attempt (the address addPaymentMethod answers)
    prefix: PAYMENT_PROVIDER_PREFIX,
    name: 'payment provider',
    routes: [
      { method: 'GET', path: '/paypal', handler: providerPage },
      { method: 'GET', path: '/paypal/return', handler: providerReturn },
    ],
  },
  {
    // IXOPAY_GATEWAY_HOST: the card gateway's key service
    prefix: CARD_GATEWAY_PREFIX,
    name: 'card gateway',
    routes: [
      {
        method: 'GET',
        path: '/integrated/getTokenizationKey/:publicKey',
        handler: tokenizationKeyEndpoint,
      },
    ],
  },
  {
    // IXOPAY_TOKENIZATION_HOST
    prefix: CARD_TOKENIZER_PREFIX,
    name: 'card tokenizer',
    routes: [{ method: 'POST', path: '/v1/:key/tokenize/creditcard', handler: tokenizeEndpoint }],
  },
  {
    // The bank's 3-D Secure page of a card attempt (the address addPaymentMethod answers)
    prefix: BANK_PAGE_PREFIX,
    name: 'card bank',
    routes: [
      { method: 'GET', path: '', handler: bankPage },
      { method: 'GET', path: '/return', handler: providerReturn },
    ],
  },
  {
    // FALLBACK_TRUSTPILOT_URL and where the web shop's review redirect ends
    prefix: REVIEW_SITE_PREFIX,
    name: 'review site',
    routes: [
      { method: 'GET', path: '/review/:domain', handler: reviewSitePage },
      { method: 'GET', path: '/evaluate/:domain', handler: reviewSitePage },
    ],
  },
];

/**
 * Makes a slash at the end irrelevant: "/user/" becomes "/user", while "" and "/" both become "/".
 * That is how the bank page's empty route path matches a request for its bare prefix.
 */
const trim = (path: string) => path.replace(/\/+$/, '') || '/';

/** Same segments; a ":name" segment of the route takes any one segment. */
function samePath(route: string, path: string): boolean {
  // The leading slash gives both lists an empty first part: "/user/update_phone" becomes "",
  // "user", "update_phone". The lengths have to be compared too, since `every` walks the route's
  // parts alone and would accept a longer path. The value at a ":name" part is not handed on; a
  // handler that needs it has to read it from the request's path.
  const want = trim(route).split('/');
  const got = trim(path).split('/');
  return (
    want.length === got.length && want.every((part, i) => part.startsWith(':') || part === got[i])
  );
}

/** The route and the path inside its mount; the longest prefix wins. */
export function findRoute(
  mounts: Mount[],
  method: string,
  fullPath: string,
): { route: Route; path: string; mount: Mount } | { path: string; mount: Mount } | undefined {
  // Sorts a copy, because `sort` works in place and the table is shared by all requests.
  const sorted = [...mounts].sort((a, b) => b.prefix.length - a.prefix.length);
  for (const mount of sorted) {
    // The added slash keeps "/api" from claiming "/apiary", and the equality test lets "/api"
    // itself through. An empty prefix skips the check and fits whatever is left.
    if (mount.prefix && fullPath !== mount.prefix && !fullPath.startsWith(`${mount.prefix}/`))
      continue;
    // "/api/oauth/token" becomes "/oauth/token"; a path equal to the prefix leaves nothing and
    // becomes "/".
    const path = fullPath.slice(mount.prefix.length) || '/';
    // The method is part of the match, so a known path with another method counts as not found.
    const route = mount.routes.find((r) => samePath(r.path, path) && r.method === method);
    if (route) return { route, path, mount };
    // A mount with a prefix owns everything below it: an unknown path under "/api" must not reach
    // the web shop's routes.
    if (mount.prefix) return { path, mount };
  }
  return undefined;
}
