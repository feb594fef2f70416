/** A rental card node as the collection answers it. */
export const rentalCard = (id: string, name = 'Lumo 8a') => ({
  __typename: 'SubscriptionCard',
  id,
  name,
  state: 'active',
  note: null,
  variant: {
    id: `v-${id}`,
    colorCodes: ['#112233'],
    colorTitle: 'Blue',
    imageUrl: 'https://img.test/lumo.png',
    product: { id: '8', category: null },
  },
  subscriptionExtensionTerms: null,
  contractExtensionTerms: null,
});

/** One page of the collection: cards for the ids, the end cursor at the last id. */
export const rentalPageOf = (ids: string[], hasNextPage = false) => ({
  edges: ids.map((id) => ({ node: rentalCard(id) })),
  pageInfo: {
    endCursor: ids.length ? ids[ids.length - 1] : null,
    hasNextPage,
    hasPreviousPage: false,
    startCursor: ids[0] ?? null,
  },
  totalCount: ids.length,
});
