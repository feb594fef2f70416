/** On the phone the payment-result link arrives as a system link: nothing to listen to here. */
export function listenForPaymentResult(_onLink: (link: string) => void): () => void {
  return () => undefined;
}
