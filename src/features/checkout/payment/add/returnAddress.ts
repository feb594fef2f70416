/** On the phone the provider sends the customer back through the app link itself. */
export function toReturnAddress(paymentResultLink: string): string {
  return paymentResultLink;
}
