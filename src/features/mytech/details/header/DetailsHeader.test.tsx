/*
 * Drives the whole header against a mock gateway with a real app cache. The rename tests follow a
 * name from the field through the request into the cached records, including a refused request and
 * its repeat. The layout tests cover the product line, the note, the picture's priority and the
 * price. Ids decide the contract kind in the mock: those starting with 'F-' are answered as Flex,
 * others as classic subscriptions.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { DetailsScreenDataDocument } from '@/api';
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { CoreStore } from '@/core/stores';
import { createAppCache, createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
import { renderInNavigation } from '@/test/navigation';
import { showGlobalToast } from '@/ui/toasts';

import { DetailsHeader, type DetailsHeaderProps } from './DetailsHeader';
import { rentalCard } from '../../testing/rentalGateway';
import { rentalProviders } from '../../testing/rentalProviders';
import { classicSubscription, flexContract, nextPaymentNote } from '../testing/detailsFixtures';

// Only the toast call is replaced; the module's other exports stay real, since the rename hook
// also reads the toast type and position from it.
jest.mock('@/ui/toasts', () => ({
  ...jest.requireActual('@/ui/toasts'),
  showGlobalToast: jest.fn(),
}));

initI18Next();

type Gateway = ReturnType<typeof createMockGateway>;

/**
 * `fail` is called for each request rather than once, so a test can flip its flag and let a later
 * rename through on the same gateway.
 */
function gatewayRenaming(fail = () => false) {
  return createMockGateway(
    {
      updateSubscription: (args) => {
        if (fail()) throw gatewayError('refused');
        const input = args.input as { name: string; subscriptionId: string };
        // The Flex answer carries no name, unlike the classic one. A new name in the Flex record
        // can therefore come only from the hook's own cache write, which is what the Flex test
        // relies on.
        return {
          subscriptionDetails: input.subscriptionId.startsWith('F-')
            ? { __typename: 'Flex', id: input.subscriptionId }
            : { __typename: 'SubscriptionDetails', id: input.subscriptionId, name: input.name },
        };
      },
      subscriptionDetails: (args) =>
        String(args.id).startsWith('F-') ? flexContract() : classicSubscription(),
    },
    { cache: createAppCache() },
  );
}

const base: DetailsHeaderProps = {
  subscriptionId: 'K-ABCD1234',
  contractName: 'My phone',
  productName: 'Lumo 8a',
  imageSrc: 'https://img.test/lumo.png',
  price: { inCents: 2990, currency: 'EUR' },
};

function draw(gateway: Gateway, props: Partial<DetailsHeaderProps> = {}) {
  return renderInNavigation(<DetailsHeader {...base} {...props} />, {
    wrapper: rentalProviders(gateway as never),
  });
}

const field = () => screen.getByTestId('contract-name-input');
/**
 * Reads the inputs of the rename requests the gateway recorded, so an empty list means nothing was
 * sent.
 */
const renames = (gateway: Gateway) =>
  gateway.of('UpdateSubscriptionName').map(({ variables }) => variables.input);

/**
 * Ends in blur in either case. With 'return' the field gets submit and then blur, as
 * `blurAndSubmit` does on a device, so the commit handler is called twice for one edit.
 */
function edit(text: string, leave: 'blur' | 'return' = 'blur') {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  if (leave === 'return') fireEvent(field(), 'submitEditing');
  fireEvent(field(), 'blur');
}

// The rental card of the lists, as the summary left it in the cache.
function cacheCard(gateway: Gateway, id: string, name: string) {
  // The hook changes existing records only, so the card must be in the cache before the rename.
  // The id here has to match the key that the cache derives from type name and id.
  gateway.client.cache.writeFragment({
    id: `SubscriptionCard:${id}`,
    fragment: gql`
      fragment CardName on SubscriptionCard {
        id
        name
      }
    `,
    data: { ...rentalCard(id, name), __typename: 'SubscriptionCard' },
  });
}
/**
 * Looks into the normalized cache by record key, bypassing queries; a record that is absent gives
 * undefined.
 */
const cachedName = (gateway: Gateway, cacheId: string) =>
  (gateway.client.cache.extract() as Record<string, { name?: string }>)[cacheId]?.name;

// The mocked toast is shared by the tests in the module, so its calls are cleared to keep the
// count in the failure test exact.
beforeEach(() => jest.mocked(showGlobalToast).mockClear());

describe('DetailsHeader rename', () => {
  it('sends a new name once for return and blur, and writes it into the rental card', async () => {
    const gateway = gatewayRenaming();
    cacheCard(gateway, 'K-ABCD1234', 'My phone');
    draw(gateway);
    edit('  Work phone ', 'return');
    // Holds before the answer arrives: the commit puts the trimmed text into the field at once.
    expect(field().props.value).toBe('Work phone');
    await waitFor(() =>
      expect(cachedName(gateway, 'SubscriptionCard:K-ABCD1234')).toBe('Work phone'),
    );
    // One entry, although return and blur both reached the commit handler.
    expect(renames(gateway)).toEqual([{ name: 'Work phone', subscriptionId: 'K-ABCD1234' }]);
  });

  it('sends nothing for an unchanged name', async () => {
    const gateway = gatewayRenaming();
    draw(gateway);
    edit('My phone');
    // Lets pending promises run first, so that a request started by the edit would have been
    // recorded before the check for none.
    await act(async () => undefined);
    expect(renames(gateway)).toEqual([]);
  });

  it('writes a Flex rename into the contract record too, so the screen shows it', async () => {
    const gateway = gatewayRenaming();
    // Loads the contract through the screen's query to create its 'Flex:F-ABCD1234' record;
    // without it the hook's write would find nothing to change.
    await gateway.client.query({
      query: DetailsScreenDataDocument,
      variables: { id: 'F-ABCD1234' },
    });
    cacheCard(gateway, 'F-ABCD1234', 'My laptop');
    draw(gateway, { subscriptionId: 'F-ABCD1234', contractName: 'My laptop', productName: 'Pell' });
    edit('Studio');
    await waitFor(() => expect(cachedName(gateway, 'Flex:F-ABCD1234')).toBe('Studio'));
    expect(cachedName(gateway, 'SubscriptionCard:F-ABCD1234')).toBe('Studio');
  });

  it('keeps the typed name after a failed rename, says so, writes nothing and sends it again', async () => {
    // Read through the closure given to the gateway, so setting it to false below makes the next
    // request succeed.
    let failing = true;
    const gateway = gatewayRenaming(() => failing);
    cacheCard(gateway, 'K-ABCD1234', 'My phone');
    draw(gateway);
    edit('Work phone');
    await waitFor(() => expect(showGlobalToast).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showGlobalToast).mock.calls[0][0]).toMatchObject({
      props: {
        title: 'Something went wrong',
        description: expect.stringContaining('Something went wrong'),
      },
    });
    expect(field().props.value).toBe('Work phone');
    // The field keeps the typed name while the cached card keeps the saved one.
    expect(cachedName(gateway, 'SubscriptionCard:K-ABCD1234')).toBe('My phone');

    failing = false;
    // The same text is sent again because the comparison uses the saved name from the props, still
    // 'My phone', and not the last attempt.
    edit('Work phone');
    await waitFor(() =>
      expect(cachedName(gateway, 'SubscriptionCard:K-ABCD1234')).toBe('Work phone'),
    );
    expect(renames(gateway)).toHaveLength(2);
  });

  it('takes a new saved name from the screen', () => {
    const gateway = gatewayRenaming();
    const view = draw(gateway);
    // Only the prop changes here; the field has not been focused, so the new text comes from the
    // render-time comparison in `ContractName`.
    view.rerender(<DetailsHeader {...base} contractName="From server" />);
    expect(field().props.value).toBe('From server');
  });

  it('refuses a 65th character', async () => {
    const gateway = gatewayRenaming();
    const long = 'x'.repeat(64);
    draw(gateway, { contractName: long });
    // User events type as a person would and respect the field's `maxLength`; a bare `changeText`
    // event would put the 65th character in regardless.
    await userEvent.type(field(), 'y');
    expect(field().props.value).toBe(long);
  });
});

describe('DetailsHeader layout', () => {
  // The closed line is hidden from accessibility, and queries skip such elements by default, so
  // hidden ones are included explicitly.
  const productLineShown = () =>
    !screen.getByTestId('product-name', { includeHiddenElements: true }).props
      .accessibilityElementsHidden;

  it('opens the product line while the name differs from the product name', () => {
    draw(gatewayRenaming(), { contractName: 'Lumo 8a' });
    expect(productLineShown()).toBe(false);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Lumo 8ab');
    // The line follows the text being typed, before any commit: one added letter opens it, and
    // removing that letter closes it again.
    expect(productLineShown()).toBe(true);
    fireEvent.changeText(field(), 'Lumo 8a');
    expect(productLineShown()).toBe(false);
  });

  // In the first row both texts are given, and the exact match on the issue proves that the note's
  // text is not drawn beside it.
  it.each([
    [
      'an issue and a note: only the issue, as attention',
      { issueMessage: 'Payment method issue', note: nextPaymentNote },
      'Payment method issue',
    ],
    ['a note alone', { note: { __typename: 'PausedNote', text: 'Paused' } }, 'Paused'],
  ])('shows %s', (_, props, text) => {
    draw(gatewayRenaming(), props);
    expect(screen.getByTestId('details-note')).toHaveTextContent(text);
  });

  it('shows no note line without note or issue, and no price unless asked', () => {
    draw(gatewayRenaming());
    expect(screen.queryByTestId('details-note')).toBeNull();
    expect(screen.queryByTestId('rental-plan-price')).toBeNull();
  });

  it('loads the product image ahead of the others', () => {
    CoreStore.getState().setFlags({
      [FeatureFlag.IMAGE_CACHING_FRAMEWORK]: { variantKey: 'enabled' },
    });
    try {
      draw(gatewayRenaming());
      expect(screen.getByLabelText('Lumo 8a image')).toHaveProp('priority', 'high');
    } finally {
      // The store outlives this test, so the flags are reset even when the assertion fails;
      // otherwise later tests would run with the flag on.
      CoreStore.getState().setFlags({});
    }
  });

  it('shows the price per month, without an amount for zero', () => {
    // `hasPrice` is needed as well, since the header leaves out the price row by default whatever
    // the price is.
    draw(gatewayRenaming(), { hasPrice: true, price: { inCents: 0, currency: 'EUR' } });
    expect(screen.getByTestId('rental-plan-price-amount')).toHaveTextContent('');
    expect(screen.getByTestId('rental-plan-price')).toHaveTextContent('per month');
  });
});
