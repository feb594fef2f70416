/*
 * Checks which cards a flow status leads to: none, a return card, or a return card with a delivery
 * card beside it. Just the status hook is replaced; the flow tests, step hooks and cards run for
 * real. Each case therefore feeds in a flow and its shipments and looks at the rendered result.
 */
import { screen } from '@testing-library/react-native';

import { changeLanguage, initI18Next } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { ReturnProgressCard } from './ReturnProgressCard';
import type { FlowStatus, ShipmentGood } from '../flows/flowTypes';
import { useFlowStatus } from '../flows/useFlowStatus';

// Jest hoists this call above the imports, so the card already receives the mocked hook when it
// loads.
jest.mock('../flows/useFlowStatus', () => ({ useFlowStatus: jest.fn() }));

initI18Next();

beforeEach(async () => {
  await changeLanguage('en');
});

/**
 * The defaults describe a settled status with no flow; each test adds just what makes its case.
 */
const status = (over: Partial<FlowStatus>): FlowStatus => ({
  currentFlow: null,
  flow: null,
  shipmentData: undefined,
  isLoading: false,
  hasError: false,
  ...over,
});

function draw(value: FlowStatus) {
  // The value must be set before rendering, because the card reads the hook in its first render.
  jest.mocked(useFlowStatus).mockReturnValue(value);
  renderWithTheme(<ReturnProgressCard subscriptionId="K-1" />);
}

/**
 * The device going back: it has a return label to download and no outbound label.
 */
const returning: ShipmentGood = {
  assetId: 'A-1',
  state: 'AWAITING_RETURN',
  shipmentLabel: {
    shippingLabelUrl: 'https://labels.example/1.pdf',
    trackingStatus: 'LabelCreated',
  },
};
/**
 * The new device: its label is an outbound one with a tracking URL, which is what gives a
 * replacement its second card.
 */
const newDevice: ShipmentGood = {
  assetId: 'A-2',
  state: 'SHIPPING',
  outboundShipmentLabel: { trackingUrl: 'https://track.example/2', trackingStatus: 'InTransit' },
};

describe('ReturnProgressCard', () => {
  // The card is chosen from the flow alone, so loading or failing without one still draws nothing,
  // not a shimmer or an error.
  it.each([
    ['no flow', status({})],
    ['no flow while failing', status({ hasError: true })],
    ['no flow while loading', status({ isLoading: true })],
    [
      'a flow that leads to no card',
      status({ currentFlow: 'CANCELLATION', flow: { __typename: 'Completion', state: 'STARTED' } }),
    ],
  ])('draws nothing for %s', (_, value) => {
    draw(value);
    expect(screen.queryByTestId('inbound-progress-card')).toBeNull();
  });

  it('shows a return with its label step current and the download', () => {
    draw(
      status({
        currentFlow: 'COMPLETION',
        flow: { __typename: 'Completion', state: 'STARTED' },
        shipmentData: [returning],
      }),
    );
    expect(screen.getByTestId('progress-card-title')).toHaveTextContent('return updates');
    expect(screen.getByTestId('return-label-download')).toBeTruthy();
  });

  // The flow is known, so the card appears even though the empty shipment list yields no steps.
  it('shows the title and no steps for a return awaiting a label it has not got', () => {
    draw(
      status({
        currentFlow: 'DAMAGE_CLAIM',
        flow: { __typename: 'DamageClaim', state: 'AWAITING_RETURN' },
        shipmentData: [],
      }),
    );
    expect(screen.getByTestId('inbound-progress-card')).toBeTruthy();
    expect(screen.queryByTestId('progress-step-header')).toBeNull();
  });

  // Here the flow is known and the shipments are undefined; the error flag must still reach the
  // card.
  it('shows the error content of a flow whose shipments failed', () => {
    draw(
      status({
        currentFlow: 'REVOCATION',
        flow: { __typename: 'Revocation', state: 'STARTED' },
        hasError: true,
      }),
    );
    expect(screen.getByTestId('error-state')).toBeTruthy();
  });

  // The replacement state is the same in both cases, so the shipment list alone decides whether
  // the second card appears.
  it.each([
    ['two cards once the new device ships', [returning, newDevice], 2],
    ['one card while the new device has no delivery', [returning], 1],
  ])('shows a replacement in %s', (_, shipmentData, cards) => {
    draw(
      status({
        currentFlow: 'REPLACEMENT',
        flow: { __typename: 'Replacement', replacementState: 'OLD_RETURNED' },
        shipmentData,
      }),
    );
    expect(screen.getByTestId('inbound-progress-card')).toBeTruthy();
    // One of the expected cards is the return card, so the outbound count is 2 - 1 = 1 or 1 - 1 =
    // 0.
    expect(screen.queryAllByTestId('outbound-progress-card')).toHaveLength(cards - 1);
    expect(screen.getAllByTestId('progress-card-title')).toHaveLength(cards);
  });
});
