import type { SubscriptionState } from '@/api';

import type { Money, SubscriptionNote } from '../card/rentalTypes';
import { ContractType } from '../vocabulary/ContractType';
import { flexStateToSubscriptionState } from '../vocabulary/FlexSubscriptionStateKeymap';
import { isFlex, isSubscriptionDetails } from '../vocabulary/rentalTypeGuards';
import { getFlexContractNote } from './actions/getFlexContractNote';
import type { ClassicDetails, FlexDetails, RentalDetails } from './detailsTypes';

/** The screen's reading of one contract of either kind. */
export type DetailsViewModel = {
  id: string;
  price?: Money | null;
  contractName: string;
  state?: SubscriptionState | string | null;
  productName: string;
  imageSrc: string;
  isEarlyCancellationAvailable: boolean;
};

// The header bar shows the name from this offset on.
const TITLE_SCROLL_OFFSET = 180;
// Scroll events reach the screen at most this often.
export const SCROLL_EVENT_THROTTLE = 32;

/** True while the content is near its top, where the header block itself shows the name. */
export const isNearTop = (offsetY: number) => offsetY < TITLE_SCROLL_OFFSET;

const flexProductName = (contract: FlexDetails) => contract.goods?.[0]?.product?.name ?? '';

const hasAvailable = (
  actions: { __typename?: string; available?: boolean | null }[] | null | undefined,
  typename: string,
) => (actions ?? []).some((action) => action?.__typename === typename && action.available === true);

/** The contract's own name, else its product's, else the empty text. */
export function rentalName(contract: RentalDetails | null | undefined): string {
  if (isFlex(contract)) {
    const flex = contract as FlexDetails;
    return flex.contractName || flexProductName(flex);
  }
  if (isSubscriptionDetails(contract)) {
    const classic = contract as ClassicDetails;
    return classic.name || classic.product?.name || '';
  }
  return '';
}

export function buildDetailsViewModel(
  contract: RentalDetails | null | undefined,
): DetailsViewModel | undefined {
  if (isFlex(contract)) {
    const flex = contract as FlexDetails;
    return {
      id: flex.id,
      price: flex.billingTerms?.price,
      contractName: rentalName(flex),
      state: flexStateToSubscriptionState(flex.contractState),
      productName: flexProductName(flex),
      imageSrc: flex.goods?.[0]?.variant?.imageUrl ?? '',
      isEarlyCancellationAvailable: hasAvailable(flex.actions, 'CancelOrderEarly'),
    };
  }
  if (isSubscriptionDetails(contract)) {
    const classic = contract as ClassicDetails;
    return {
      id: classic.id,
      price: classic.price,
      contractName: rentalName(classic),
      state: classic.state,
      productName: classic.product?.name ?? '',
      imageSrc: classic.variant?.imageUrl ?? '',
      isEarlyCancellationAvailable: hasAvailable(classic.subscriptionActions, 'CancelSubscription'),
    };
  }
  return undefined;
}

export function contractTypeOf(contract: RentalDetails | null | undefined): ContractType {
  return isFlex(contract) ? ContractType.FLEX : ContractType.SUBSCRIPTION;
}

/** The header's note: an open Flex flow's attention note, else the server's note. */
export function detailsNote(
  contract: RentalDetails | null | undefined,
): SubscriptionNote | null | undefined {
  if (isFlex(contract)) return getFlexContractNote(contract as FlexDetails);
  if (isSubscriptionDetails(contract)) return (contract as ClassicDetails).note;
  return undefined;
}

/** The payment method the validity check asks about (the rental's own, not the rental id). */
export function paymentMethodIdOf(contract: RentalDetails | null | undefined): string {
  if (!isFlex(contract) && !isSubscriptionDetails(contract)) return '';
  const method = (contract as FlexDetails | ClassicDetails).contractPaymentMethod;
  return typeof method?.id === 'string' ? method.id : '';
}
