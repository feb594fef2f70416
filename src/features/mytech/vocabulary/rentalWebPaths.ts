import { MarketingFlow } from './MarketingFlow';
import { isRentalId } from './rentalIdPatterns';

// Web-shop paths of rental flows, relative to the store segment. A builder that takes a rental
// id gives undefined for anything that is not one, so no other text reaches an address.

// The shop's cash-balance page; the shell's web-view paths name it too.
const KAVORU_CASH_PATH = 'your-profile/kavorucash';

const withRentalId =
  (build: (id: string) => string) =>
  (id: unknown): string | undefined =>
    isRentalId(id) ? build(id) : undefined;

export function getMarketingFlowPath(flow?: unknown): string {
  return flow === MarketingFlow.PlanExtension ? 'rental-period-extension' : '';
}

/** The details page; with a flow, that flow's page of the rental. */
export function getSubscriptionDetailsURL(id: unknown, flow?: MarketingFlow): string | undefined {
  return isRentalId(id) ? `your-voze/${id}/${getMarketingFlowPath(flow)}` : undefined;
}

export const getChangePaymentMethodURL = withRentalId(
  (id) => `your-profile/payments/payment-methods/change?subscription-id=${id}`,
);
export const getRentalPeriodExtensionURL = withRentalId(
  (id) => `your-voze/${id}/rental-period-extension`,
);
export const getCancelOrderURL = withRentalId((id) => `your-voze/${id}/order-cancellation`);
export const getEndRentalURL = withRentalId((id) => `your-voze/${id}/end-rental`);
export const purchaseDeviceURL = withRentalId((id) => `your-voze/${id}/purchase-device`);
export const getKavoruCareDeDuctibleURL = withRentalId(
  (id) => `your-voze/${id}/kavoru-care-deductible`,
);
export const getApplyKavoruCashURL = withRentalId((id) => `${KAVORU_CASH_PATH}?contractId=${id}`);
