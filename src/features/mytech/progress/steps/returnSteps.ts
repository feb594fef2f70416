/*
 * Builds the progress steps for a device going back and for a replacement's new device, and
 * decides which list to show. A build function creates each step once with its texts and actions,
 * a second function arranges copies of them into one list per progress state, and the state
 * functions pick the key into those lists. An undefined state means that no list applies. The
 * address and device lookups supply what the builders need from the shipment's goods.
 */
import type { ReactNode } from 'react';

import { ContractGoodState, InboundShipmentStates, ReplacementState } from '@/api/enums';
import { AppTranslationKeys as K } from '@/i18n';

import {
  OutboundProgressState,
  OutboundProgressStep,
  ProgressStepState,
  ReturnProgressState,
  ReturnProgressStep,
  StepActionType,
  type ProgressStepRecord,
} from './stepTypes';
import type { ShipmentGood } from '../flows/flowTypes';

type Translate = (key: string) => string;

export type ReturnStepAddresses = {
  qrCodeUrl?: string | null;
  returnLabelUrl?: string | null;
  trackingUrl?: string | null;
};

/** The view the awaiting-device step offers for its return label. */
export type RenderReturnLabel = (returnLabelUrl: string) => ReactNode;

/**
 * A missing or blank address gives null, not an empty list, so the step has no actions at all.
 */
const trackingAction = (t: Translate, trackingUrl: string | null | undefined) =>
  trackingUrl
    ? [
        {
          type: StepActionType.LINK,
          href: trackingUrl,
          text: t(K.MYTECH_SHIPPINGPROGRESS_DELIVERYFAILED_TRACKINGLINK),
        },
      ]
    : null;

/** The six return steps as built, keyed by step. */
export function buildReturnSteps(
  t: Translate,
  { returnLabelUrl, trackingUrl }: ReturnStepAddresses,
  renderReturnLabel: RenderReturnLabel,
): Record<ReturnProgressStep, ProgressStepRecord> {
  // Shared by the first two steps, which show the same description under different names.
  const startedDescription = t(K.MYTECH_RETURNFLOW_RETURNPROGRESS_STARTED_DESCRIPTION);
  return {
    Started: {
      key: ReturnProgressStep.Started,
      name: t(K.MYTECH_RETURNFLOW_RETURNPROGRESS_STARTED_NAME),
      description: startedDescription,
      state: ProgressStepState.FUTURE,
      actions: null,
    },
    AwaitingDevice: {
      key: ReturnProgressStep.AwaitingDevice,
      name: t(K.MYTECH_RETURNFLOW_RETURNPROGRESS_AWAITINGDEVICE_NAME),
      description: startedDescription,
      state: ProgressStepState.FUTURE,
      actions: returnLabelUrl
        ? [{ type: StepActionType.CUSTOM, content: renderReturnLabel(returnLabelUrl) }]
        : null,
    },
    DeviceOnTheWay: {
      key: ReturnProgressStep.DeviceOnTheWay,
      name: t(K.MYTECH_RETURNFLOW_RETURNPROGRESS_DEVICEONTHEWAY_NAME),
      description: t(K.MYTECH_RETURNFLOW_RETURNPROGRESS_DEVICEONTHEWAY_DESCRIPTION),
      state: ProgressStepState.FUTURE,
      actions: trackingAction(t, trackingUrl),
    },
    Completed: {
      key: ReturnProgressStep.Completed,
      name: t(K.MYTECH_RETURNFLOW_RETURNPROGRESS_COMPLETED_NAME),
      state: ProgressStepState.FUTURE,
      actions: null,
    },
    Expired: {
      key: ReturnProgressStep.Expired,
      name: t(K.MYTECH_RETURNFLOW_RETURNPROGRESS_EXPIRED_NAME),
      state: ProgressStepState.WARN,
      actions: null,
    },
    SubscriptionResumed: {
      key: ReturnProgressStep.SubscriptionResumed,
      name: t(K.MYTECH_RETURNFLOW_RETURNPROGRESS_SUBSCRIPTIONRESUMED_NAME),
      description: t(K.MYTECH_RETURNFLOW_RETURNPROGRESS_SUBSCRIPTIONRESUMED_DESCRIPTION),
      state: ProgressStepState.COMPLETED,
      actions: null,
    },
  };
}

/**
 * Returns a copy, because one built step appears in several lists with a different state in each.
 */
const as = (step: ProgressStepRecord, state: ProgressStepRecord['state']) => ({ ...step, state });
/**
 * Drops the actions as well; without a second argument the step keeps the state it was built with.
 */
const withoutLink = (step: ProgressStepRecord, state = step.state) => ({
  ...step,
  state,
  actions: null,
});

/** Each return state's list; the label action stays on the awaiting step throughout. */
export function buildReturnStateToReturnStatusMap(
  steps: Record<ReturnProgressStep, ProgressStepRecord>,
): Record<ReturnProgressState, ProgressStepRecord[]> {
  // The built steps act as templates: lists may hold them as they are only where the built state
  // already fits, such as a future Completed.
  const { Started, AwaitingDevice, DeviceOnTheWay, Completed, Expired, SubscriptionResumed } =
    steps;
  const done = ProgressStepState.COMPLETED;
  const current = ProgressStepState.CURRENT;
  // The tracking link is kept only in Tracking, while the device is travelling, and removed before
  // and after. In the Expired list, the last two steps keep the warn and completed states they
  // were built with.
  return {
    Initial: [as(Started, current), AwaitingDevice, withoutLink(DeviceOnTheWay), Completed],
    ReturnLabel: [
      as(Started, done),
      as(AwaitingDevice, current),
      withoutLink(DeviceOnTheWay),
      Completed,
    ],
    Tracking: [as(Started, done), as(AwaitingDevice, done), as(DeviceOnTheWay, current), Completed],
    Done: [
      as(Started, done),
      as(AwaitingDevice, done),
      withoutLink(DeviceOnTheWay, done),
      as(Completed, done),
    ],
    Expired: [as(Started, done), Expired, SubscriptionResumed],
  };
}

/** The device travelling back: the first one awaiting or on its return, and its label's addresses. */
export function getReturningAddresses(
  shipmentData: readonly ShipmentGood[] | null | undefined,
): ReturnStepAddresses {
  // The search stops at the first match, so if that device has no label, a later one's label isn't
  // used.
  const returning = shipmentData?.find(
    (good) =>
      good.state === ContractGoodState.AWAITING_RETURN ||
      good.state === ContractGoodState.SHIPPING_RETURN,
  );
  // No goods, no device travelling back or no label all lead to the same result: three undefined
  // addresses.
  const label = returning?.shipmentLabel;
  return {
    qrCodeUrl: label?.qrCodeUrl,
    returnLabelUrl: label?.shippingLabelUrl,
    trackingUrl: label?.trackingUrl,
  };
}

/**
 * Chooses the list for a plain return from its flow state and whether a label exists. The checks
 * run in order of precedence, and the first match wins.
 */
export function getCompletionState(
  flowState: string | null | undefined,
  hasReturnLabel: boolean,
): ReturnProgressState | undefined {
  if (flowState === InboundShipmentStates.EXPIRED) return ReturnProgressState.Expired;
  if (flowState === InboundShipmentStates.COMPLETED) return ReturnProgressState.Done;
  if (flowState === InboundShipmentStates.SHIPPING_RETURN) return ReturnProgressState.Tracking;
  // Comes after the three states that outrank a label and before STARTED, so a started return that
  // already has its label shows ReturnLabel and not Initial. A label is enough even when the flow
  // state is missing.
  if (hasReturnLabel) return ReturnProgressState.ReturnLabel;
  if (flowState === InboundShipmentStates.STARTED) return ReturnProgressState.Initial;
  // For example, AWAITING_RETURN without a label matches nothing above, and the caller gets no
  // list to show.
  return undefined;
}

/** The old device of a replacement; a replacement never shows the expired list. */
export function getReplacementReturnState(
  replacementState: string | null | undefined,
  returningDeviceState: string | null | undefined,
  hasReturnLabel: boolean,
): ReturnProgressState | undefined {
  // Checked before the device, so a replacement in OLD_RETURNED shows Done even if the device's
  // own state still reads SHIPPING_RETURN.
  if (
    replacementState === ReplacementState.OLD_RETURNED ||
    replacementState === ReplacementState.COMPLETED
  ) {
    return ReturnProgressState.Done;
  }
  // Here the device's state, not the replacement's, tells that the parcel is on its way back, and
  // it outranks an existing label.
  if (returningDeviceState === ContractGoodState.SHIPPING_RETURN)
    return ReturnProgressState.Tracking;
  if (hasReturnLabel) return ReturnProgressState.ReturnLabel;
  // Reached only without a label and without a device in transit. NEW_DELIVERED, for instance,
  // then gives undefined.
  if (replacementState === ReplacementState.STARTED) return ReturnProgressState.Initial;
  return undefined;
}

/** The three outbound steps of a replacement's new device, keyed by step. */
export function buildOutboundSteps(
  t: Translate,
  trackingUrl: string | null | undefined,
): Record<OutboundProgressStep, ProgressStepRecord> {
  // Used for both the started and the on-the-way step, so a changed text shows in both.
  const startedDescription = t(K.MYTECH_OUTBOUNDFLOW_SHIPPINGPROGRESS_STARTED_DESCRIPTION);
  return {
    Started: {
      key: ReturnProgressStep.Started,
      name: t(K.MYTECH_OUTBOUNDFLOW_SHIPPINGPROGRESS_STARTED_TITLE),
      description: startedDescription,
      state: ProgressStepState.FUTURE,
      actions: null,
    },
    DeviceOnTheWay: {
      key: ReturnProgressStep.DeviceOnTheWay,
      name: t(K.MYTECH_OUTBOUNDFLOW_SHIPPINGPROGRESS_DEVICEONTHEWAY_TITLE),
      description: startedDescription,
      state: ProgressStepState.FUTURE,
      actions: trackingAction(t, trackingUrl),
    },
    Completed: {
      key: ReturnProgressStep.Completed,
      name: t(K.MYTECH_OUTBOUNDFLOW_SHIPPINGPROGRESS_COMPLETED_TITLE),
      description: t(K.MYTECH_OUTBOUNDFLOW_SHIPPINGPROGRESS_COMPLETED_DESCRIPTION),
      state: ProgressStepState.FUTURE,
      actions: null,
    },
  };
}

/**
 * Arranges the three outbound steps for each state. As with returns, the tracking link shows only
 * in Tracking, and the lists hold copies wherever a state or action changes.
 */
export function buildOutboundStateToOutboundStatus(
  steps: Record<OutboundProgressStep, ProgressStepRecord>,
): Record<OutboundProgressState, ProgressStepRecord[]> {
  const { Started, DeviceOnTheWay, Completed } = steps;
  const done = ProgressStepState.COMPLETED;
  const current = ProgressStepState.CURRENT;
  return {
    Initial: [as(Started, current), withoutLink(DeviceOnTheWay), Completed],
    Tracking: [as(Started, done), as(DeviceOnTheWay, current), Completed],
    Done: [as(Started, done), withoutLink(DeviceOnTheWay, done), as(Completed, done)],
  };
}

/** The new device on its way: the first one reserved or shipping. */
export function getOutboundDevice(
  shipmentData: readonly ShipmentGood[] | null | undefined,
): ShipmentGood | undefined {
  // Takes the first match in list order, so a RESERVED device listed before a SHIPPING one is
  // returned. A missing list gives undefined.
  return shipmentData?.find(
    (good) =>
      good.state === ContractGoodState.RESERVED || good.state === ContractGoodState.SHIPPING,
  );
}

/**
 * Chooses the outbound list. The replacement's state settles Done, then the device settles
 * Tracking, and only then can the replacement's start give Initial.
 */
export function getCurrentState(
  replacementState: string | null | undefined,
  deviceState: string | null | undefined,
): OutboundProgressState | undefined {
  // OLD_RETURNED isn't among these states: the old device being back says nothing about the new
  // one's arrival.
  if (
    replacementState === ReplacementState.NEW_DELIVERED ||
    replacementState === ReplacementState.COMPLETED
  ) {
    return OutboundProgressState.Done;
  }
  // Placed before the STARTED check, so a started replacement moves on to Tracking as soon as its
  // device is SHIPPING.
  if (deviceState === ContractGoodState.SHIPPING) return OutboundProgressState.Tracking;
  if (replacementState === ReplacementState.STARTED) return OutboundProgressState.Initial;
  return undefined;
}
