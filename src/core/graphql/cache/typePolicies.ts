/*
 * Tells the Apollo cache how to keep the gateway's data: which arguments split a field into
 * separate entries, which fields identify an object, and whether an incoming value is merged into
 * the stored one or takes its place. Three shared policies cover the plain cases, while paged
 * searches and lists that need more have a merge function of their own. The device status and
 * last-seen fields get their values from read functions, which run when a query reads them from
 * the cache.
 */
import type { FieldMergeFunction, TypePolicies } from '@apollo/client';
import { relayStylePagination } from '@apollo/client/utilities';

import { mergeArrayValuesByField } from './mergeArrayValuesByField';
import { mergeSearchProducts, type SearchProductsPage } from './mergeSearchProducts';
import { readDeviceStatus, readLastSeen } from './readDeviceStatus';

/**
 * Lays the incoming fields over the stored ones, so a query that selects less drops nothing:
 * stored `{ a: 1 }` and incoming `{ b: 2 }` give both.
 */
const MERGED = { merge: true } as const;
/**
 * The incoming value wins whole. Saying so also keeps Apollo from warning about lost data in
 * development.
 */
const REPLACED = { merge: false } as const;
const BY_TYPENAME = { merge: mergeArrayValuesByField('__typename') };

// An empty list of related products (another query that did not ask for them) keeps the stored one.
const keepUnlessEmpty: FieldMergeFunction<unknown[], unknown[]> = (existing, incoming) =>
  incoming && incoming.length > 0 ? incoming : (existing ?? incoming);

/** The cache's rules per type and field; what is not named keeps the cache's defaults. */
export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      subscriptionCollection: relayStylePagination([
        'filter',
        'searchTerm',
        '@connection',
        ['key'],
      ]),
      searchProducts: {
        keyArgs: ['filters', 'sort', 'query', 'resultsPerPage'],
        // Arguments outside `keyArgs` do not split the entry, so answers that differ only in those
        // meet here; `existing` is undefined on the first write.
        merge: (existing: SearchProductsPage | undefined, incoming: SearchProductsPage) =>
          mergeSearchProducts(existing, incoming),
      },
      product: { keyArgs: ['where', ['slug', 'id'], 'id'] },
      // The latest list of a page stands alone: nothing of an older one is kept.
      recentlyViewed: REPLACED,
    },
  },
  User: {
    fields: {
      subscriptionSummary: { keyArgs: ['@connection', ['key']] },
    },
  },
  Asset: MERGED,
  Price: MERGED,
  SubscriptionNote: MERGED,
  Product: {
    merge: true,
    fields: {
      relatedProducts: { merge: keepUnlessEmpty },
      bundle: MERGED,
      category: MERGED,
      variants: REPLACED,
      rentalPlans: REPLACED,
    },
  },
  RentalPlan: { keyFields: ['id', 'length', ['value']] },
  TavroSummary: { keyFields: ['contractId'] },
  TavroCartOrder: { keyFields: ['orderNumber'] },
  Flex: {
    fields: {
      paymentMethod: MERGED,
      purchaseTerm: MERGED,
    },
  },
  BasicContract: {
    fields: {
      revocationTerms: MERGED,
      endingTerm: MERGED,
      billingTerms: MERGED,
      durationTerms: MERGED,
      earlyOrderCancellationTerm: MERGED,
      actions: BY_TYPENAME,
    },
  },
  SubscriptionDetails: {
    fields: {
      paymentMethod: MERGED,
      minimumDuration: MERGED,
      discounts: BY_TYPENAME,
      subscriptionActions: BY_TYPENAME,
    },
  },
  AuthDevice: {
    fields: {
      deviceStatus: { read: readDeviceStatus },
      lastSeen: { read: readLastSeen },
    },
  },
};
