import { PAYMENT_RESULT_CHANNEL } from '../add/paymentResultLink';

/**
 * The provider's tab ends on the app's return page, which posts the payment-result link on a
 * channel only pages of this origin can reach. Only texts are passed on; the step checks them.
 */
export function listenForPaymentResult(onLink: (link: string) => void): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => undefined;
  const channel = new BroadcastChannel(PAYMENT_RESULT_CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    if (typeof event.data === 'string') onLink(event.data);
  };
  return () => channel.close();
}
