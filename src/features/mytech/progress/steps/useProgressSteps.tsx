/*
 * Turns a rental's shipment goods and its flow state into the list of steps to display. The two
 * return hooks share one memoized helper that prepares the lists for the return states; each then
 * resolves its own state and picks the matching list. The outbound hook follows the same pattern
 * for the new device, with its own builder. Wherever no state can be resolved, the steps are null
 * rather than an empty list.
 */
import { useCallback, useMemo } from 'react';

import { ContractGoodState } from '@/api/enums';
import { useTranslation } from '@/i18n';

import { ReturnLabelContent } from './ReturnLabelContent';
import {
  buildOutboundStateToOutboundStatus,
  buildOutboundSteps,
  buildReturnStateToReturnStatusMap,
  buildReturnSteps,
  getCompletionState,
  getCurrentState,
  getOutboundDevice,
  getReplacementReturnState,
  getReturningAddresses,
  type RenderReturnLabel,
} from './returnSteps';
import type { ProgressStepRecord } from './stepTypes';
import type { ShipmentGood } from '../flows/flowTypes';

/**
 * Lives at module level so that its identity is fixed and the step builder below need not list it
 * as a dependency.
 */
const renderReturnLabel: RenderReturnLabel = (returnLabelUrl) => (
  <ReturnLabelContent returnLabelURL={returnLabelUrl} />
);

/** Builds the six return steps; a new builder only when the language changes. */
function useReturnProgressSteps() {
  const { t } = useTranslation();
  // The identity of this callback is a dependency of the memo in useReturnLists, so a language
  // change also rebuilds the translated lists there.
  const getSteps = useCallback(
    (
      _rentalId: string,
      qrCodeUrl: string | null | undefined,
      returnLabelUrl: string | null | undefined,
      trackingUrl: string | null | undefined,
    ) => buildReturnSteps(t, { qrCodeUrl, returnLabelUrl, trackingUrl }, renderReturnLabel),
    [t],
  );
  return { getSteps };
}

function useReturnLists(rentalId: string, shipmentData: readonly ShipmentGood[] | undefined) {
  const { getSteps } = useReturnProgressSteps();
  // Dependencies are compared by identity: a caller that passes a fresh shipmentData array on each
  // render makes the lists be rebuilt each time.
  return useMemo(() => {
    const addresses = getReturningAddresses(shipmentData);
    const lists = buildReturnStateToReturnStatusMap(
      getSteps(rentalId, addresses.qrCodeUrl, addresses.returnLabelUrl, addresses.trackingUrl),
    );
    // A null, missing or empty URL counts as no label, and the state resolvers receive a plain
    // boolean.
    return { lists, hasReturnLabel: !!addresses.returnLabelUrl };
  }, [getSteps, rentalId, shipmentData]);
}

/** The return steps of a return-like flow, or null when its state has no list. */
export function useCompletionProgress(
  rentalId: string,
  flowState: string | null | undefined,
  shipmentData: readonly ShipmentGood[] | undefined,
): ProgressStepRecord[] | null {
  const { lists, hasReturnLabel } = useReturnLists(rentalId, shipmentData);
  // The flow state alone does not decide the list; whether a return label exists is an input too.
  const state = getCompletionState(flowState, hasReturnLabel);
  return state ? lists[state] : null;
}

/** The return steps of a replacement's old device, or null. */
export function useReplacementProgress(
  rentalId: string,
  replacementState: string | null | undefined,
  shipmentData: readonly ShipmentGood[] | undefined,
): ProgressStepRecord[] | null {
  const { lists, hasReturnLabel } = useReturnLists(rentalId, shipmentData);
  // The first good in either return state wins. With goods in the states [other, SHIPPING_RETURN,
  // AWAITING_RETURN], the second one supplies the state; with no match or no data, undefined goes
  // to the resolver.
  const returning = shipmentData?.find(
    (good) =>
      good.state === ContractGoodState.AWAITING_RETURN ||
      good.state === ContractGoodState.SHIPPING_RETURN,
  );
  const state = getReplacementReturnState(replacementState, returning?.state, hasReturnLabel);
  return state ? lists[state] : null;
}

/** Builds the three outbound steps; a new builder only when the language changes. */
function useOutboundProgressSteps() {
  const { t } = useTranslation();
  const getSteps = useCallback(
    (trackingUrl: string | null | undefined) => buildOutboundSteps(t, trackingUrl),
    [t],
  );
  return { getSteps };
}

/** The outbound steps of a replacement's new device, or null. */
export function useOutboundProgress(
  replacementState: string | null | undefined,
  shipmentData: readonly ShipmentGood[] | undefined,
): { steps: ProgressStepRecord[] | null; getCurrentState: typeof getCurrentState } {
  const { getSteps } = useOutboundProgressSteps();
  const device = getOutboundDevice(shipmentData);
  const trackingUrl = device?.outboundShipmentLabel?.trackingUrl;
  // Runs on every render, unlike the memoized return lists, so do not rely on the identity of the
  // resulting steps in a dependency array.
  const lists = buildOutboundStateToOutboundStatus(getSteps(trackingUrl));
  const state = getCurrentState(replacementState, device?.state);
  // The resolver is handed back as it is, so a caller can apply it without importing it from
  // returnSteps.
  return { steps: state ? lists[state] : null, getCurrentState };
}
