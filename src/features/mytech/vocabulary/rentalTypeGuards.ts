/*
 * Makes one-argument predicates by binding a type name into isExtractedGraphqlType, so supporting
 * another union member takes one line. They accept unknown and answer false for null or a record
 * without `__typename`, which lets callers pass a partial answer unchecked.
 */
import { isExtractedGraphqlType } from '@/core/graphql/graphQLTypeGuards';

// Members of the unions that rental data arrives in, told apart by `__typename`.
const guard = (typename: string) => (value: unknown) => isExtractedGraphqlType(value, typename);

export const isFlex = guard('Flex');
export const isSubscriptionDetails = guard('SubscriptionDetails');
export const isSubscriptionStack = guard('SubscriptionStack');
export const isSubscriptionCard = guard('SubscriptionCard');
export const isSection = guard('Section');
export const isFilterButton = guard('FilterButton');
export const isOrderPayment = guard('OrderPayment');
export const isShippingProgress = guard('ShippingProgress');
export const isChangePaymentMethod = guard('ChangePaymentMethod');
export const isUpgradeRentalPlan = guard('UpgradeRentalPlan');
