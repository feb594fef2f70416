/**
 * How long one attempt of each kind of request may wait for its answer, in milliseconds. Past
 * it the attempt fails as one without any answer does, so the caller's offline state and its
 * retry take over; a stalled connection never leaves a spinner or a disabled button behind.
 */
export const RequestTimeLimit = {
  /** REST calls to the app's own backend: account, tokens, rentals. */
  backend: 20_000,
  /** GraphQL operations of the gateway. */
  gateway: 20_000,
  /** The order's submission, which runs the payment checks before it answers. */
  orderSubmit: 60_000,
  /** A flag evaluation whose caller names no limit of its own (the start-up names one). */
  flags: 10_000,
  /** Suggestions while the customer types: a late list is of no use. */
  addressLookup: 8_000,
  /** The review site's list of reviews. */
  reviews: 10_000,
  /** The web shop's review redirect. */
  reviewRedirect: 10_000,
  /** The CMS spaces' content queries. */
  cms: 15_000,
  /** The second ask of a screen's script address after its script failed. */
  scriptCheck: 5_000,
  /** A vector picture drawn from its address (a brand's or a payment method's mark). */
  picture: 15_000,
  /**
   * A document download (an invoice). Phones count it from the last bytes that came (the
   * download library's own limit), the browser for the whole download.
   */
  documentDownload: 60_000,
} as const;
