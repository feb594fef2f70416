import type { SubscriptionListFilter } from '../card/rentalTypes';
import type { MyVozeFilterParams } from '../navigation';

/** A list filter as the parameters of "Filter": the fields that hold a value, nothing else. */
export function toFilterParams(filter?: SubscriptionListFilter | null): MyVozeFilterParams {
  const params: MyVozeFilterParams = {};
  if (filter?.state) params.state = filter.state as MyVozeFilterParams['state'];
  if (filter?.orderId) params.orderId = filter.orderId;
  if (filter?.productId) params.productId = filter.productId;
  return params;
}
