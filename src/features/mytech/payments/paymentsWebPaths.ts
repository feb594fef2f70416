import { isRentalId } from '../vocabulary/rentalIdPatterns';

// The web shop's full payments page of one rental; nothing for a text that is no rental id.
const YOUR_PAYMENTS_PATH = 'your-payments';

export function getYourPaymentsURL(id: unknown): string | undefined {
  return isRentalId(id) ? `${YOUR_PAYMENTS_PATH}?subscriptionId=${id}` : undefined;
}
