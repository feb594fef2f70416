import { MY_RUVO_TAB, PASSWORD, sendLogin } from './account';
import { phoneDevice } from './device';
import { launchApp, newPhone } from './phoneApp';
import { post } from './standin';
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

const CART_SUBMIT = `mutation CartSubmit($orderNumber: ID!, $input: CartSubmitInput!) {
  cartSubmit(orderNumber: $orderNumber, input: $input) { orderNumber }
}`;

/**
 * The customer orders the cart on another device: its own log-in and order, sent straight to
 * the stand-in, off this phone's wire. Throws unless the order was placed.
 */
export async function orderOnAnotherDevice(standinUrl: string, email: string, orderNumber: string) {
  const grant = (await post(`${standinUrl}/api/oauth/token`, {
    email,
    password: PASSWORD,
    grant_type: 'password',
  })) as { access_token: string };
  const answer = (await post(
    `${standinUrl}/graphql`,
    {
      operationName: 'CartSubmit',
      query: CART_SUBMIT,
      variables: { orderNumber, input: { nethoneAttemptReference: '' } },
    },
    { authorization: `Bearer ${grant.access_token}`, 'x-kavoru-store': 'de' },
  )) as { data?: { cartSubmit?: { orderNumber?: string } | null }; errors?: unknown };
  if (answer.data?.cartSubmit?.orderNumber !== orderNumber) {
    throw new Error(`The other device could not order ${orderNumber}: ${JSON.stringify(answer)}`);
  }
}

/**
 * A new phone that kept the customer's cart from an earlier visit: the app launched, the
 * customer logged in, and on from the cart into its checkout.
 */
export async function openCheckout(standinUrl: string, email: string, orderNumber: string) {
  newPhone();
  storeCart(orderNumber);
  const app = await launchApp(standinUrl);
  await sendLogin(app, email);
  await app.find(MY_RUVO_TAB);
  await app.press('cartTabButton');
  await app.press('cart-continue', 'cart-screen');
  return app;
}
