import type { StandinState } from '../state';
import type { World } from '../world';

export type RestRequest = {
  method: string;
  /** The path inside its service, e.g. "/oauth/token" under the "/api" mount. */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export type RestAnswer = {
  status: number;
  /** Sent as JSON unless `text` is given. */
  body?: unknown;
  text?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
};

export type RestContext = { world: World; state: StandinState; settings: StandinSettings };

/** What tests may change while the server runs (POST /__standin/config). */
export type StandinSettings = {
  /** The store "/store-by-ip" answers. */
  storeByIp: string;
  /** Flag values over the fixture file, by flag key. */
  flags: Record<string, { variantKey?: string; variantAttachment?: Record<string, unknown> }>;
  /** Seconds an access token lives. */
  tokenLifetime: number;
  /** Whether a referral campaign is running (GetCurrentReferralCampaign answers null without). */
  referralCampaign: boolean;
  /** How a PayPal attempt approved from now on ends: a key of `$outcomes` in Query.paymentMethod.json. */
  paymentOutcome?: string;
  /** Whether the cart operations answer without taking the items: the add did not land. */
  cartUnchanged?: boolean;
  /** Whether every order asks for the SMS code (phone ending in 42) before it is placed. */
  orderCodeRequired?: boolean;
  /**
   * How many times the product search answers each hit (copies get their own id and SKU and
   * open the original's page): a long listing to scroll, as the benchmark's 124 products.
   */
  listingCopies?: number;
};

export const json = (status: number, body: unknown): RestAnswer => ({ status, body });

export type RestHandler = (
  ctx: RestContext,
  request: RestRequest,
) => RestAnswer | Promise<RestAnswer>;
