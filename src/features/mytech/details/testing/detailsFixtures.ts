// Small gateway records of both rental kinds for the details tests; overrides replace fields.

type Fields = Record<string, unknown>;

const product = (name: string) => ({
  id: 'p-1',
  name,
  sku: 'SKU-1',
  category: null,
});

const variant = (imageUrl: string) => ({
  id: 'v-1',
  colorCodes: [],
  colorTitle: null,
  imageUrl,
  sku: 'SKU-1-V',
});

/**
 * Amounts are whole cents, so 4990 stands for 49.90 EUR.
 */
const price = (inCents: number) => ({ inCents, currency: 'EUR' });

/**
 * Both contract builders put this same object in `note` by reference, so a test that changed it in
 * place would change the other records too; pass a new `note` as an override instead.
 */
export const nextPaymentNote = {
  __typename: 'NextPaymentNote',
  date: '2026-12-31',
  paymentMethod: { __typename: 'Card', id: '701', lastDigits: '4242' },
};

/**
 * `fields` is spread last and only one level deep: `{ state: 'PAUSED' }` replaces one value, while
 * passing `goods` or `billingTerms` replaces the whole branch, so its nested parts must be given
 * again.
 */
export const flexContract = (fields: Fields = {}) => ({
  __typename: 'Flex',
  id: 'F-ABCD1234',
  state: 'ACTIVE',
  name: 'My laptop',
  createdAt: '2026-01-01T00:00:00Z',
  orderNumber: 'R1',
  note: nextPaymentNote,
  durationTerms: { rentalPlanLength: { value: 12, unit: 'MONTHS' } },
  billingTerms: {
    price: price(4990),
    basePrice: price(4990),
    periodLength: { value: 1, unit: 'MONTHS' },
  },
  goods: [
    {
      __typename: 'FlexDevice',
      id: 'g-1',
      assetId: 'a-1',
      state: 'SHIPPING',
      product: product('Pell Studio 13'),
      variant: variant('https://img.test/pell.png'),
    },
  ],
  currentFlow: null,
  flow: null,
  paymentMethod: { __typename: 'Card', id: '701', lastDigits: '4242' },
  actions: [],
  purchaseTerm: null,
  endingTerm: null,
  order: { id: 'o-1', placedAt: '2026-01-01T00:00:00Z' },
  ...fields,
});

/**
 * Overrides are as shallow as in `flexContract`, but the shape differs: price, product and variant
 * sit at the top level instead of under billing terms and goods.
 */
export const classicSubscription = (fields: Fields = {}) => ({
  __typename: 'SubscriptionDetails',
  id: 'K-ABCD1234',
  sfId: 'sf-1',
  state: 'active',
  name: 'My phone',
  order: { id: 'o-2', number: 'R2', placedAt: '2026-01-01T00:00:00Z', completedAt: null },
  note: nextPaymentNote,
  price: price(2990),
  product: product('Lumo 8a'),
  variant: variant('https://img.test/lumo.png'),
  subscriptionActions: [],
  paymentMethod: { __typename: 'Card', id: '701', lastDigits: '4242' },
  kavoruCare: null,
  discounts: [],
  ...fields,
});

/**
 * The default id equals the `paymentMethod.id` of both contracts, so the record answers a lookup
 * made from either.
 */
export const paymentMethod = (status: string, id = '701') => ({
  __typename: 'CardPaymentMethod',
  id,
  kavoruApiId: id,
  status,
});
