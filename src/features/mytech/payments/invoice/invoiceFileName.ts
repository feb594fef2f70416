import { isRentalId } from '../../vocabulary/rentalIdPatterns';

export const INVOICE_MIME_TYPE = 'application/pdf';

/**
 * The public copy's name: the rental id (only a well-formed one), "-invoice-" and the time.
 * Nothing of the server's answer or the address enters it.
 */
export function invoiceFileName(subscriptionId: unknown, now: number = Date.now()): string {
  const stamp = Math.trunc(now);
  return isRentalId(subscriptionId)
    ? `${subscriptionId}-invoice-${stamp}.pdf`
    : `invoice-${stamp}.pdf`;
}
