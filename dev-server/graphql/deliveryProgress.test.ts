/** @jest-environment node */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { execute, type DocumentNode } from 'graphql';

import {
  AssetAllocationsDocument,
  DetailsScreenDataDocument,
  FlexShippingProgressDocument,
  PaymentsCardDocument,
  SubscriptionShipmentDetailsDocument,
  SubscriptionShippingProgressDocument,
} from '@/api';
import { getCurrentFlow, getShipmentData } from '@/features/mytech/progress/flows/flowFunctions';
import type { AssetAllocation, FlowRental } from '@/features/mytech/progress/flows/flowTypes';
import { getFlexShippingStatus } from '@/features/mytech/progress/shipping/shippingSteps';
import {
  getCompletionState,
  getCurrentState,
  getOutboundDevice,
  getReplacementReturnState,
  getReturningAddresses,
} from '@/features/mytech/progress/steps/returnSteps';

import { createState } from '../state';
import { loadWorld } from '../world';
import type { GatewayContext } from './context';
import { buildStandinSchema } from './resolvers';

// Nora's rentals: one for each delivery, return and replacement card the details screen shows.

const schema = buildStandinSchema();
/**
 * The origin given here comes back at the start of the tracking links checked below.
 */
const world = loadWorld({ origin: 'http://127.0.0.1:4000' });
const nora = world.rest.users.find((u) => u.record.email === 'nora@kavoru.test')!.record;
type Rec = Record<string, unknown>;

/**
 * Runs one document as Nora with a new state, so nothing one call changes reaches the next. The
 * tests rely on the fixtures alone.
 */
function run(document: DocumentNode, variableValues: Record<string, unknown>) {
  const context: GatewayContext = {
    world,
    state: createState(),
    storeCode: 'de',
    language: 'de',
    user: nora,
    orderToken: undefined,
  };
  // The app's cache asks every type name; the records' tests read them.
  return execute({
    schema,
    document: addTypenameToDocument(document),
    variableValues,
    contextValue: context,
  }) as Promise<{
    /**
     * The cast settles two things: execute may answer directly or through a promise, and its data
     * is typed loosely.
     */
    data?: Record<string, Rec | null> | null;
    errors?: readonly { message: string }[];
  }>;
}

async function answer(document: DocumentNode, variables: Record<string, unknown>) {
  const result = await run(document, variables);
  expect(result.errors).toBeUndefined();
  return result.data!;
}

async function flowOf(id: string) {
  const details = (await answer(DetailsScreenDataDocument, { id })).subscriptionDetails as Rec;
  const shipment = (await answer(SubscriptionShipmentDetailsDocument, { id }))
    .subscriptionDetails as FlowRental;
  let allocations: AssetAllocation[] | undefined;
  // Allocations are asked for classic rentals only, by order number and Salesforce id. For other
  // types the list stays undefined and the flow is worked out from the shipment answer.
  if (details.__typename === 'SubscriptionDetails') {
    const filter = {
      orderNumber: (details.order as Rec).number,
      salesforceSubscriptionId: details.sfId,
    };
    allocations = (await answer(AssetAllocationsDocument, { filter }))
      .assetAllocations as unknown as AssetAllocation[];
  }
  // The shipment data must come first, since the flow is derived from it. It is returned as well,
  // because the tests read the return label and the outbound device from it.
  const shipmentData = getShipmentData(shipment, allocations);
  return { ...getCurrentFlow(details as FlowRental, shipmentData, allocations), shipmentData };
}

describe("the stand-in's delivery progress", () => {
  it.each([
    ['F-NORA0001', 'firstPayment'],
    ['F-NORA0002', 'shipping'],
    ['F-NORA0003', 'delivered'],
    ['F-NORA0004', 'readyForPickupByReceiver'],
  ])('gives the Flex contract %s the delivery status %s', async (id, status) => {
    // The status needs two documents: the payments give the state of the first payment, the
    // contract gives its own state, the device and the return tracking.
    const payments = (await answer(PaymentsCardDocument, { id, firstPayments: 3, cursor: null }))
      .payments as { nodes: Rec[] };
    const contract = (await answer(FlexShippingProgressDocument, { id })).subscriptionDetails as {
      contractState: string;
      goods: { state: string; shipmentLabel: { trackingStatus: string } | null }[];
    };
    const device = contract.goods[0];
    // Found by type name, which is in the answer because run adds it to the document. If there is
    // no such payment, the state passed on is undefined.
    const firstPayment = payments.nodes.find((node) => node.__typename === 'OrderPayment');
    expect(
      getFlexShippingStatus({
        contractState: contract.contractState,
        firstPaymentState: firstPayment?.state as string,
        deviceState: device.state,
        returnTrackingStatus: device.shipmentLabel?.trackingStatus,
      }),
    ).toBe(status);
  });

  it("answers the classic processing rental's own steps with sub-steps and a link", async () => {
    const details = (await answer(SubscriptionShippingProgressDocument, { id: 'K-NORA0003' }))
      .subscriptionDetails as { shippingProgress: Rec[] };
    expect(details.shippingProgress.map((step) => step.state)).toEqual([
      'completed',
      'current',
      'future',
    ]);
    // Arrays inside toMatchObject must have the same length, so this step has exactly two
    // sub-steps and one action, while other fields of the step may differ.
    expect(details.shippingProgress[1]).toMatchObject({
      subSteps: [{ state: 'completed' }, { state: 'future' }],
      actions: [{ type: 'link', href: 'http://127.0.0.1:4000/track/K-NORA0003' }],
    });
  });

  // Two rentals share the COMPLETION flow yet show different lists, so the flow name alone does
  // not decide the card.
  it.each([
    ['K-NORA0001', 'COMPLETION', 'ReturnLabel'],
    ['F-NORA0005', 'COMPLETION', 'Tracking'],
    ['F-NORA0006', 'CUSTOMER_WISH_CANCEL', 'Expired'],
  ])('puts %s in the flow %s with the return list %s', async (id, currentFlow, list) => {
    const { currentFlow: flowName, flow, shipmentData } = await flowOf(id);
    expect(flowName).toBe(currentFlow);
    const { returnLabelUrl } = getReturningAddresses(shipmentData);
    // The flow can be null or of a type without a state, so the state is read only after the check
    // and is otherwise undefined.
    const state = flow && 'state' in flow ? flow.state : undefined;
    expect(getCompletionState(state, !!returnLabelUrl)).toBe(list);
  });

  // Follows both halves of a replacement: OLD_RETURNED makes the return side Done, while the
  // outbound device, found in the shipment data, puts the other side at Tracking through its own
  // state.
  it('replaces the classic phone: the old one returned, the new one on its way', async () => {
    const { currentFlow, flow, shipmentData } = await flowOf('K-NORA0002');
    expect(currentFlow).toBe('REPLACEMENT');
    expect(flow).toMatchObject({ __typename: 'Replacement', replacementState: 'OLD_RETURNED' });
    const replacementState = flow && 'replacementState' in flow ? flow.replacementState : null;
    expect(getReplacementReturnState(replacementState, undefined, false)).toBe('Done');
    const device = getOutboundDevice(shipmentData);
    // The suffix tells the new device's shipment from one tracked under the plain rental id.
    expect(device?.outboundShipmentLabel?.trackingUrl).toMatch(/\/track\/K-NORA0002-new$/);
    expect(getCurrentState(replacementState, device?.state)).toBe('Tracking');
  });

  // Covers one Flex and one classic rental, since flowOf takes a different path for each.
  it('leaves the processing rentals without a return flow', async () => {
    for (const id of ['F-NORA0001', 'K-NORA0003']) {
      expect((await flowOf(id)).currentFlow).toBeNull();
    }
  });
});
