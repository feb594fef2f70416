/** The app link a payment provider returns through, up to its query. */
export const PAYMENT_RESULT_LINK_PREFIX = 'kavoru://checkout/payment?';

/** Where the web build's return page posts the link it was opened with. */
export const PAYMENT_RESULT_CHANNEL = 'kavoru-payment-result';
