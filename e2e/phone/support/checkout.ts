import { phoneDevice } from './device';
import { sendOverWire } from './wire';

/** The phone keeps the cart it made on an earlier visit: its order number and token. */
export function storeCart(orderNumber: string) {
  // An earlier visit also left the first launch's mark in the same store: this start is no
  // first one, whose store lookup would reset the GraphQL cache under the cart's request.
  phoneDevice().storage.set('first_app_launch', 'false');
  phoneDevice().storage.set(
    'checkout_store',
    JSON.stringify({
      state: {
        orderNumberByCountry: { de: orderNumber },
        orderTokenByCountry: { de: `order-standin-${orderNumber}` },
      },
      version: 0,
    }),
  );
}

/**
 * The phone's browser on a payment provider's page: the customer follows the link with this
 * test id, and the address the provider sends the browser back to is returned (the app's
 * return link, which the browser hands to the system).
 */
export async function followProviderLink(pageUrl: string, testId: string): Promise<string> {
  const page = await sendOverWire({ method: 'GET', url: pageUrl, headers: [] });
  const html = page.body.toString('utf8');
  const href = new RegExp(`data-testid="${testId}" href="([^"]+)"`).exec(html)?.[1];
  if (!href) throw new Error(`The provider page ${pageUrl} has no link ${testId}`);
  const back = await sendOverWire({
    method: 'GET',
    url: new URL(href.replaceAll('&amp;', '&'), pageUrl).href,
    headers: [],
    followRedirects: false,
  });
  const location = back.headers.find(([name]) => name === 'location')?.[1];
  if (!location) throw new Error(`The provider's ${testId} sent the browser nowhere`);
  return location;
}
