// Gateway schema enumerations: Deliveries, returns, replacements, assets, stock and shipping.
// Every value is its member's exact name.

import type { UnlistedMember } from './UnlistedMember';

export const ShipmentTrackingStatus = {
  Cancelled: 'Cancelled',
  Delivered: 'Delivered',
  FailedToDeliver: 'FailedToDeliver',
  InTransit: 'InTransit',
  LabelCreated: 'LabelCreated',
  ReadyForPickupByReceiver: 'ReadyForPickupByReceiver',
} as const;
export type ShipmentTrackingStatus =
  (typeof ShipmentTrackingStatus)[keyof typeof ShipmentTrackingStatus];

export const ShipmentServiceType = {
  INBOUND: 'INBOUND',
  INTERNAL: 'INTERNAL',
  OUTBOUND: 'OUTBOUND',
} as const;
export type ShipmentServiceType = (typeof ShipmentServiceType)[keyof typeof ShipmentServiceType];

export const ContractGoodState = {
  AWAITING_RETURN: 'AWAITING_RETURN',
  NEVER_SENT: 'NEVER_SENT',
  PROCESSING_RETURN: 'PROCESSING_RETURN',
  RESERVED: 'RESERVED',
  RETURN_REJECTED: 'RETURN_REJECTED',
  RETURN_SUCCEEDED: 'RETURN_SUCCEEDED',
  SHIPPING: 'SHIPPING',
  SHIPPING_FAILED: 'SHIPPING_FAILED',
  SHIPPING_RETURN: 'SHIPPING_RETURN',
  SHIPPING_RETURN_FAILED: 'SHIPPING_RETURN_FAILED',
  SOLD: 'SOLD',
  STOLEN: 'STOLEN',
  WITH_CUSTOMER: 'WITH_CUSTOMER',
} as const;
export type ContractGoodState = (typeof ContractGoodState)[keyof typeof ContractGoodState];

export const InboundShipmentStates = {
  AWAITING_RETURN: 'AWAITING_RETURN',
  COMPLETED: 'COMPLETED',
  EXPIRED: 'EXPIRED',
  PROCESSING_RETURN: 'PROCESSING_RETURN',
  SHIPPING_RETURN: 'SHIPPING_RETURN',
  STARTED: 'STARTED',
} as const;
export type InboundShipmentStates =
  (typeof InboundShipmentStates)[keyof typeof InboundShipmentStates];

export const ReplacementState = {
  COMPLETED: 'COMPLETED',
  NEW_DELIVERED: 'NEW_DELIVERED',
  OLD_RETURNED: 'OLD_RETURNED',
  STARTED: 'STARTED',
} as const;
export type ReplacementState = (typeof ReplacementState)[keyof typeof ReplacementState];

export const ReplacementStatus = {
  Allocated: 'Allocated',
  Cancelled: 'Cancelled',
  Created: 'Created',
  Delivered: 'Delivered',
  FailedDelivery: 'FailedDelivery',
  PendingAllocation: 'PendingAllocation',
  Shipped: 'Shipped',
  WmsProcessing: 'WmsProcessing',
} as const;
export type ReplacementStatus = (typeof ReplacementStatus)[keyof typeof ReplacementStatus];

export const AssetAllocationStatus = {
  Cancelled: 'Cancelled',
  Created: 'Created',
} as const;
export type AssetAllocationStatus =
  (typeof AssetAllocationStatus)[keyof typeof AssetAllocationStatus];

// Not read by the app: values are passed on unchanged.

// None of its 2 members listed yet; the gateway's values pass through as text.
export const AllocationMethod = {} as const;
export type AllocationMethod = UnlistedMember;

// None of its 8 members listed yet; the gateway's values pass through as text.
export const AssetCondition = {} as const;
export type AssetCondition = UnlistedMember;

// None of its 9 members listed yet; the gateway's values pass through as text.
export const AssetHistorySingleChangeProperty = {} as const;
export type AssetHistorySingleChangeProperty = UnlistedMember;

// None of its 35 members listed yet; the gateway's values pass through as text.
export const AssetStatus = {} as const;
export type AssetStatus = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const AvailabilityCampaignStatus = {} as const;
export type AvailabilityCampaignStatus = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const AvailabilityCampaignType = {} as const;
export type AvailabilityCampaignType = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const AvailabilityMode = {} as const;
export type AvailabilityMode = UnlistedMember;

// None of its 8 members listed yet; the gateway's values pass through as text.
export const CarrierName = {} as const;
export type CarrierName = UnlistedMember;

// None of its 10 members listed yet; the gateway's values pass through as text.
export const CarrierServiceAdditionalNameType = {} as const;
export type CarrierServiceAdditionalNameType = UnlistedMember;

// None of its 11 members listed yet; the gateway's values pass through as text.
export const CarrierServiceNameType = {} as const;
export type CarrierServiceNameType = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const DeliveryPlannerSortOrderEnum = {} as const;
export type DeliveryPlannerSortOrderEnum = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const DeliveryRuleConflictLevel = {} as const;
export type DeliveryRuleConflictLevel = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const DeliveryType = {} as const;
export type DeliveryType = UnlistedMember;

// None of its 6 members listed yet; the gateway's values pass through as text.
export const DeliveryWarehouseCode = {} as const;
export type DeliveryWarehouseCode = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const DimensionsUnit = {} as const;
export type DimensionsUnit = UnlistedMember;

export const GoodsOrderItemStatus = {
  Cancelled: 'Cancelled',
  Created: 'Created',
} as const;
export type GoodsOrderItemStatus = (typeof GoodsOrderItemStatus)[keyof typeof GoodsOrderItemStatus];

// None of its 8 members listed yet; the gateway's values pass through as text.
export const GoodsOrderStatus = {} as const;
export type GoodsOrderStatus = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const LogisticsDimensionsUnit = {} as const;
export type LogisticsDimensionsUnit = UnlistedMember;

// None of its 9 members listed yet; the gateway's values pass through as text.
export const LogisticsHazmatClass = {} as const;
export type LogisticsHazmatClass = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const LogisticsIdentifier = {} as const;
export type LogisticsIdentifier = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const RuleStatus = {} as const;
export type RuleStatus = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const RuleType = {} as const;
export type RuleType = UnlistedMember;

// None of its 34 members listed yet; the gateway's values pass through as text.
export const SalesOrderAssetStatus = {} as const;
export type SalesOrderAssetStatus = UnlistedMember;

// None of its 12 members listed yet; the gateway's values pass through as text.
export const ShipmentCarrier = {} as const;
export type ShipmentCarrier = UnlistedMember;

// None of its 12 members listed yet; the gateway's values pass through as text.
export const ShipmentCarrierInput = {} as const;
export type ShipmentCarrierInput = UnlistedMember;

// None of its 7 members listed yet; the gateway's values pass through as text.
export const ShipmentEventState = {} as const;
export type ShipmentEventState = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const ShipmentHistoryItemType = {} as const;
export type ShipmentHistoryItemType = UnlistedMember;

export const ShipmentLifecycleStatus = {
  ArrivedAtCarrierFacility: 'ArrivedAtCarrierFacility',
  Cancelled: 'Cancelled',
  Created: 'Created',
  Delivered: 'Delivered',
  DeliveryRefused: 'DeliveryRefused',
  DepartedFromCarrierFacility: 'DepartedFromCarrierFacility',
  FailedDeliveryCandidate: 'FailedDeliveryCandidate',
  FailedToDeliver: 'FailedToDeliver',
  InTransit: 'InTransit',
  LabelCreated: 'LabelCreated',
  OutForDelivery: 'OutForDelivery',
  Packed: 'Packed',
  PickAndPacking: 'PickAndPacking',
  PickedUpByCarrier: 'PickedUpByCarrier',
  ProcessingAtCarrierFacility: 'ProcessingAtCarrierFacility',
  ReadyForPickupByReceiver: 'ReadyForPickupByReceiver',
  ScannedAtCarrierFacility: 'ScannedAtCarrierFacility',
} as const;
export type ShipmentLifecycleStatus =
  (typeof ShipmentLifecycleStatus)[keyof typeof ShipmentLifecycleStatus];

// None of its 1 members listed yet; the gateway's values pass through as text.
export const ShipmentOperationName = {} as const;
export type ShipmentOperationName = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const ShippingIgnoreCarrierRulesOptions = {} as const;
export type ShippingIgnoreCarrierRulesOptions = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const ShippingOrderEnum = {} as const;
export type ShippingOrderEnum = UnlistedMember;

export const ShippingRequestMode = {
  FLEX: 'FLEX',
  FLEX_LEGACY: 'FLEX_LEGACY',
  SWAP: 'SWAP',
  TAVRO: 'TAVRO',
} as const;
export type ShippingRequestMode = (typeof ShippingRequestMode)[keyof typeof ShippingRequestMode];

// None of its 4 members listed yet; the gateway's values pass through as text.
export const ShippingRequestStatus = {} as const;
export type ShippingRequestStatus = UnlistedMember;

// None of its 5 members listed yet; the gateway's values pass through as text.
export const ShippingWarehouseCode = {} as const;
export type ShippingWarehouseCode = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const StockType = {} as const;
export type StockType = UnlistedMember;

// None of its 6 members listed yet; the gateway's values pass through as text.
export const WarehouseCode = {} as const;
export type WarehouseCode = UnlistedMember;

// None of its 8 members listed yet; the gateway's values pass through as text.
export const WarehouseGoodsOrderStatus = {} as const;
export type WarehouseGoodsOrderStatus = UnlistedMember;

// None of its 7 members listed yet; the gateway's values pass through as text.
export const WmsAssetFinalGrade = {} as const;
export type WmsAssetFinalGrade = UnlistedMember;

// None of its 15 members listed yet; the gateway's values pass through as text.
export const WmsCarrierServiceLevel = {} as const;
export type WmsCarrierServiceLevel = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const WmsCustomerType = {} as const;
export type WmsCustomerType = UnlistedMember;

export const WmsShippingOrderMode = {
  FLEX: 'FLEX',
  FLEX_LEGACY: 'FLEX_LEGACY',
  SALES_ORDER: 'SALES_ORDER',
  SWAP: 'SWAP',
  TAVRO: 'TAVRO',
} as const;
export type WmsShippingOrderMode = (typeof WmsShippingOrderMode)[keyof typeof WmsShippingOrderMode];

// None of its 2 members listed yet; the gateway's values pass through as text.
export const WmsUserType = {} as const;
export type WmsUserType = UnlistedMember;

// None of its 5 members listed yet; the gateway's values pass through as text.
export const WmsWarehouseCode = {} as const;
export type WmsWarehouseCode = UnlistedMember;
