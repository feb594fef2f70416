import type {
  AssetAllocationStatus,
  ContractGoodState,
  Flow,
  InboundShipmentStates,
  ReplacementState,
  ReplacementStatus,
  ShipmentServiceType,
  ShipmentTrackingStatus,
} from '@/api/enums';

/** A delivery or return label as the shipment queries select it. */
export type ShipmentLabel = {
  shippingLabelUrl?: string | null;
  trackingUrl?: string | null;
  trackingStatus?: ShipmentTrackingStatus | null;
  type?: ShipmentServiceType | null;
  qrCodeUrl?: string | null;
  assetUid?: string | null;
};

/** One rented device's shipment record: its labels and where the device is. */
export type ShipmentGood = {
  id?: string | null;
  assetId?: string | null;
  state?: ContractGoodState | null;
  outboundShipmentLabel?: ShipmentLabel | null;
  /** The label the return steps read: a classic subscription's return label. */
  shipmentLabel?: ShipmentLabel | null;
};

export type AssetReplacement = {
  assetUid?: string | null;
  createdAt?: string | null;
  status?: ReplacementStatus | null;
};

export type AssetAllocation = {
  assetUid?: string | null;
  status?: AssetAllocationStatus | null;
  replacements?: readonly AssetReplacement[] | null;
};

type FlowTimes = { completedAt?: string | null; startedAt?: string | null };

export type ReturnFlowTypename =
  | 'Completion'
  | 'Revocation'
  | 'DamageClaim'
  | 'CustomerWishCancel'
  | 'CustomerWishKeepCharging'
  | 'InternalDebtCollection';

export type ReturnFlowRecord = FlowTimes & {
  __typename: ReturnFlowTypename;
  state?: InboundShipmentStates | null;
};

export type ReplacementFlowRecord = FlowTimes & {
  __typename: 'Replacement';
  replacementState?: ReplacementState | null;
};

export type FlowRecord = ReturnFlowRecord | ReplacementFlowRecord;

/** The rental as the details and shipment queries give it, loosely: only what the flows read. */
export type FlowRental =
  | {
      __typename: 'Flex';
      currentFlow?: Flow | null;
      flow?: FlowRecord | { __typename?: string } | null;
      goods?: readonly ShipmentGood[] | null;
    }
  | {
      __typename: 'SubscriptionDetails';
      state?: string | null;
      shipmentLabels?: readonly ShipmentLabel[] | null;
    }
  | { __typename?: string };

export type CurrentFlow = { currentFlow: Flow | null; flow: FlowRecord | null };

export type FlowStatus = CurrentFlow & {
  shipmentData: ShipmentGood[] | undefined;
  isLoading: boolean;
  hasError: boolean;
};
