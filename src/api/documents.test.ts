/*
 * Checks the GraphQL documents exported by '@/api' as parsed trees and printed text, without
 * sending a request. While the module loads, the exports are filtered and split into operations
 * and fragments, and describe.each turns each entry into its own group of tests. A walk over
 * fragment spreads works out which fragments a document needs, and the tests compare that with
 * what it defines. The OPERATIONS table is the expected vocabulary, so adding or renaming an
 * operation means editing it too. The last group pins arguments, directives and selections that
 * schema validation alone would not hold in place.
 */
import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  print,
  specifiedRules,
  validate,
  visit,
} from 'graphql';

import * as api from '@/api';
import { buildDocumentSchema } from '@/api/schema';

const schema = buildDocumentSchema();

/**
 * The namespace mixes documents with other exports, so a parsed document is recognised by its
 * `kind`. This runs at load time because describe.each needs its rows before any test starts.
 */
const documents = Object.entries(api).filter(
  (entry): entry is [string, DocumentNode] =>
    typeof entry[1] === 'object' && (entry[1] as { kind?: unknown }).kind === Kind.DOCUMENT,
);
/**
 * The suffix alone decides the group: `StoreDocument` is tested as an operation and `Store` as a
 * fragment. An operation exported without the suffix would land among the fragments and fail
 * there, where no operation is allowed.
 */
const operations = documents.filter(([name]) => name.endsWith('Document'));
const fragments = documents.filter(([name]) => !name.endsWith('Document'));

/**
 * Returns a list although most callers take the first entry; a test below makes sure that an
 * operation document holds just one.
 */
const operationOf = (doc: DocumentNode) =>
  doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
const fragmentsOf = (doc: DocumentNode) =>
  doc.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);

/**
 * Collects the spreads at any depth of this one definition, without following them into other
 * fragments. Repeats are kept: ProductBasic gives RentalPlan, RentalPlan, Variant.
 */
function spreadNames(node: FragmentDefinitionNode | OperationDefinitionNode): string[] {
  const names: string[] = [];
  visit(node, {
    // The braces matter: visit treats a returned value other than undefined as an edit of the
    // node, so the number that push returns must not leak out.
    FragmentSpread(spread) {
      names.push(spread.name.value);
    },
  });
  return names;
}

// Fragment names reached from `start`, directly or through other fragments of the document.
function reachedFragments(
  doc: DocumentNode,
  start: FragmentDefinitionNode | OperationDefinitionNode,
) {
  const byName = new Map(fragmentsOf(doc).map((f) => [f.name.value, f]));
  const reached = new Set<string>();
  // Seeded with the direct spreads, so `start` itself is not in the result unless a cycle leads
  // back to it.
  const pending = spreadNames(start);
  while (pending.length > 0) {
    const name = pending.pop()!;
    // Handles repeated paths and ends the loop even on a cycle. For ProductRelatedProducts,
    // EnergyLabel is first reached through ProductAdditionalData, which is popped first; when
    // ProductDetails pushes it again, it is skipped here.
    if (reached.has(name)) continue;
    reached.add(name);
    const fragment = byName.get(name);
    // A name without a definition stays in `reached` but leads no further. The comparison with the
    // defined names then fails, which is how a forgotten interpolation shows up.
    if (fragment) pending.push(...spreadNames(fragment));
  }
  return reached;
}

/**
 * Sorts the new array made by map, so the document's own order is untouched. Duplicates survive,
 * which the uniqueness checks rely on.
 */
const sortedNames = (defs: FragmentDefinitionNode[]) => defs.map((d) => d.name.value).sort();

// Every operation of the vocabulary: export name, kind, and the name sent to the gateway.
const OPERATIONS: [string, 'query' | 'mutation', string][] = [
  ['GetCartDocument', 'query', 'GetCart'],
  ['GetCheckoutSummaryDocument', 'query', 'GetCheckoutSummary'],
  ['GetCheckoutRequirementsDocument', 'query', 'GetCheckoutRequirements'],
  ['GetUserAddressesDocument', 'query', 'GetUserAddresses'],
  ['CartCreateDocument', 'mutation', 'CartCreate'],
  ['AddItemsToCartDocument', 'mutation', 'AddItemsToCart'],
  ['UpdateLineItemDocument', 'mutation', 'UpdateLineItem'],
  ['RemoveLineItemDocument', 'mutation', 'RemoveLineItem'],
  ['ApplyVoucherDocument', 'mutation', 'ApplyVoucher'],
  ['RemoveVoucherDocument', 'mutation', 'RemoveVoucher'],
  ['CartAddressSetDocument', 'mutation', 'CartAddressSet'],
  ['CartSubmitDocument', 'mutation', 'CartSubmit'],
  ['SavePersonalIdDocument', 'mutation', 'SavePersonalId'],
  ['CategoriesDocument', 'query', 'categories'],
  ['SearchProductsDocument', 'query', 'searchProducts'],
  ['SearchProductsFullDocument', 'query', 'searchProductsFull'],
  ['FetchFavoritesDocument', 'query', 'fetchFavorites'],
  ['AddToFavoritesDocument', 'mutation', 'addToFavorites'],
  ['RemoveFromFavoritesDocument', 'mutation', 'removeFromFavorites'],
  ['FetchProductsDocument', 'query', 'fetchProducts'],
  ['GetProductsBySkusDocument', 'query', 'GetProductsBySkus'],
  ['GetProductsWidgetsDocument', 'query', 'GetProductsWidgets'],
  ['GetRecentlyViewedProductsDocument', 'query', 'GetRecentlyViewedProducts'],
  ['GetCountdownTimerByIdDocument', 'query', 'GetCountdownTimerById'],
  ['GetProductBySlugDocument', 'query', 'GetProductBySlug'],
  ['GetRelatedProductsBySlugDocument', 'query', 'GetRelatedProductsBySlug'],
  ['GetProductBundleBySlugDocument', 'query', 'GetProductBundleBySlug'],
  ['GetProductSpecificationsBySlugDocument', 'query', 'getProductSpecificationsBySlug'],
  ['GetProductAccessoriesBySlugDocument', 'query', 'getProductAccessoriesBySlug'],
  ['UserRentingDocument', 'query', 'UserRenting'],
  ['GetAddonAssociationDocument', 'query', 'getAddonAssociation'],
  ['GetBuyoutCalculationDocument', 'query', 'getBuyoutCalculation'],
  ['GetRecentlyViewedSectionDocument', 'query', 'GetRecentlyViewedSection'],
  ['GetTrendingSectionDocument', 'query', 'GetTrendingSection'],
  ['GetWishlistSectionDocument', 'query', 'GetWishlistSection'],
  ['GetPaymentMethodsDocument', 'query', 'GetPaymentMethods'],
  ['CartPaymentMethodSetDocument', 'mutation', 'CartPaymentMethodSet'],
  ['GetPaymentMethodStatusDocument', 'query', 'GetPaymentMethodStatus'],
  ['AddPaymentMethodDocument', 'mutation', 'AddPaymentMethod'],
  ['ApplePayWidgetParamsDocument', 'query', 'ApplePayWidgetParams'],
  ['GooglePayWidgetParamsDocument', 'query', 'GooglePayWidgetParams'],
  ['GetPaymentOptionsDocument', 'query', 'GetPaymentOptions'],
  ['RetrieveAddressDocument', 'query', 'RetrieveAddress'],
  ['CreateUserAddressDocument', 'mutation', 'CreateUserAddress'],
  ['SummaryDocument', 'query', 'Summary'],
  ['SubscriptionCollectionDocument', 'query', 'SubscriptionCollection'],
  ['GetCurrentReferralCampaignDocument', 'query', 'GetCurrentReferralCampaign'],
  ['SubscriptionNameDataDocument', 'query', 'SubscriptionNameData'],
  ['MyVozeFilterHeaderDocument', 'query', 'MyVozeFilterHeader'],
  ['DetailsScreenDataDocument', 'query', 'DetailsScreenData'],
  ['DetailsCardDocument', 'query', 'DetailsCard'],
  ['PaymentMethodDocument', 'query', 'PaymentMethod'],
  ['ActionsCardDocument', 'query', 'ActionsCard'],
  ['UpdateSubscriptionNameDocument', 'mutation', 'UpdateSubscriptionName'],
  ['ClearExpiredFlowDocument', 'mutation', 'ClearExpiredFlow'],
  ['SubscriptionDetailsPricesDocument', 'query', 'SubscriptionDetailsPrices'],
  ['ManageRentalDocument', 'query', 'ManageRental'],
  ['SubscriptionAnalyticsDocument', 'query', 'SubscriptionAnalytics'],
  ['SubscriptionPaymentsDataDocument', 'query', 'SubscriptionPaymentsData'],
  ['PaymentsCardDocument', 'query', 'PaymentsCard'],
  ['SubscriptionShipmentDetailsDocument', 'query', 'SubscriptionShipmentDetails'],
  ['AssetAllocationsDocument', 'query', 'AssetAllocations'],
  ['FlexShippingProgressDocument', 'query', 'FlexShippingProgress'],
  ['SubscriptionShippingProgressDocument', 'query', 'SubscriptionShippingProgress'],
  ['CompanyVIBANDocument', 'query', 'CompanyVIBAN'],
  ['AuthDevicesDocument', 'query', 'AuthDevices'],
  ['GetAuthDeviceByIdDocument', 'query', 'GetAuthDeviceById'],
  ['GetAuthDeviceHistoryByIdDocument', 'query', 'GetAuthDeviceHistoryById'],
  ['DeleteAuthDeviceDocument', 'mutation', 'DeleteAuthDevice'],
  ['DevicesDocument', 'query', 'Devices'],
  ['UpdateUserNewsletterOptInStateDocument', 'mutation', 'UpdateUserNewsletterOptInState'],
  ['VotingDataDocument', 'mutation', 'VotingData'],
  ['CastVoteDocument', 'mutation', 'CastVote'],
  ['ContractStoreCodeDocument', 'query', 'ContractStoreCode'],
  ['StoreDocument', 'query', 'Store'],
  ['GetStoreDocument', 'query', 'getStore'],
];

describe('operation documents', () => {
  it('exports exactly the 76 operations of the vocabulary', () => {
    // Both sides are sorted, so the order of exports and rows does not matter here. An export
    // without a row fails, and so does a row without an export.
    expect(operations.map(([name]) => name).sort()).toEqual(
      OPERATIONS.map(([name]) => name).sort(),
    );
  });

  it('sends twelve operation names that begin lower-case', () => {
    // Reads the table, not the documents; the next test ties each row to the name really sent. The
    // expected list follows the table's order, so moving these rows breaks it.
    const lowerCase = OPERATIONS.filter(([, , name]) => name[0] !== name[0].toUpperCase());
    expect(lowerCase.map(([, , name]) => name)).toEqual([
      'categories',
      'searchProducts',
      'searchProductsFull',
      'fetchFavorites',
      'addToFavorites',
      'removeFromFavorites',
      'fetchProducts',
      'getProductSpecificationsBySlug',
      'getProductAccessoriesBySlug',
      'getAddonAssociation',
      'getBuyoutCalculation',
      'getStore',
    ]);
  });

  it.each(OPERATIONS)('%s is the %s "%s"', (exportName, kind, operationName) => {
    // An export that is missing makes operationOf throw, so the row fails rather than passing
    // unnoticed.
    const [op] = operationOf((api as unknown as Record<string, DocumentNode>)[exportName]);
    expect(op.operation).toBe(kind);
    expect(op.name?.value).toBe(operationName);
  });

  // Rows come from the exports instead of the table, so a new document gets these checks at once.
  describe.each(operations)('%s', (exportName, doc) => {
    it('holds one operation, exported under its name with an upper-case first letter', () => {
      const ops = operationOf(doc);
      expect(ops).toHaveLength(1);
      const name = ops[0].name!.value;
      // Only the first letter changes: `getStore` must be exported as `GetStoreDocument`, while
      // `Store` becomes `StoreDocument`.
      expect(`${name[0].toUpperCase()}${name.slice(1)}Document`).toBe(exportName);
    });

    it('validates against the schema', () => {
      // Comparing messages with an empty list makes a failure print the validation errors
      // themselves.
      expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
    });

    it('defines every fragment it uses exactly once, and no other', () => {
      const defined = fragmentsOf(doc);
      // A Set drops repeated names, so a smaller size means that some fragment is defined twice.
      expect(new Set(sortedNames(defined)).size).toBe(defined.length);
      // Equality works both ways: a fragment that is spread but not defined fails, and so does one
      // that is carried without being reached.
      expect(sortedNames(defined)).toEqual([...reachedFragments(doc, operationOf(doc)[0])].sort());
    });
  });
});

describe('fragment documents', () => {
  it('holds the 59 fragments of the vocabulary', () => {
    // Counts only, so adding or removing a fragment means changing this number; the names are
    // checked one by one below.
    expect(fragments).toHaveLength(59);
  });

  // With no operation in the document, each fragment would count as unused, so that rule is left
  // out. The rules on variables work from operations, so `$specFilterEnabled` and its like are
  // checked only in the operations that spread them.
  const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

  describe.each(fragments)('%s', (exportName, doc) => {
    // The cast assumes that the document holds nothing but fragments; the first test below checks
    // that.
    const [own, ...carried] = doc.definitions as FragmentDefinitionNode[];

    it('starts with its own fragment, under the export name, and holds no operation', () => {
      expect(own.kind).toBe(Kind.FRAGMENT_DEFINITION);
      expect(own.name.value).toBe(exportName);
      expect(operationOf(doc)).toHaveLength(0);
    });

    it('validates against the schema', () => {
      expect(validate(schema, doc, fragmentRules).map((e) => e.message)).toEqual([]);
    });

    it('carries every fragment it spreads exactly once, and no other', () => {
      const all = fragmentsOf(doc);
      expect(new Set(sortedNames(all)).size).toBe(all.length);
      // `own` is kept out because a fragment does not reach itself. For Variant, `carried` is
      // Preorder and so is the reached set.
      expect(sortedNames(carried)).toEqual([...reachedFragments(doc, own)].sort());
    });
  });

  it.each([
    ['ProductRelatedProducts', 'EnergyLabel'],
    ['CartRentalItem', 'CartItemVariant'],
    ['Product', 'Category'],
  ])('%s reaches %s along two paths and defines it once', (fragmentName, reachedTwice) => {
    const doc = (api as unknown as Record<string, DocumentNode>)[fragmentName];
    const copies = fragmentsOf(doc).filter((f) => f.name.value === reachedTwice);
    expect(copies).toHaveLength(1);
  });
});

describe('text sent', () => {
  const byName = api as unknown as Record<string, DocumentNode>;
  // print lays the document out in its own style and the replace folds it onto one line. Expected
  // strings must follow print's spacing: `{ id: desc }` in the source is `{id: desc}` here.
  const sent = (exportName: string) => print(byName[exportName]).replace(/\s+/g, ' ');

  it.each([
    ['GetRelatedProductsBySlugDocument', 'EnergyLabel'],
    ['SubscriptionDetailsPricesDocument', 'DetailsPricesSubscriptionPaymentFields'],
    ['SubscriptionDetailsPricesDocument', 'DetailsPricesOrderPaymentFields'],
    ['GetProductBySlugDocument', 'Category'],
  ])('%s defines %s, reached along two paths, once', (exportName, fragmentName) => {
    const copies = fragmentsOf(byName[exportName]).filter((f) => f.name.value === fragmentName);
    expect(copies).toHaveLength(1);
  });

  // These arguments, or their input wrappers, are written into the documents, so callers cannot
  // change them through variables.
  it.each([
    ['FetchProductsDocument', 'products(skus: $skus, emptyRentalPlans: false)'],
    ['GetProductsBySkusDocument', 'products(skus: $skus, emptyRentalPlans: false)'],
    ['GetProductsWidgetsDocument', 'orderBy: {id: desc}'],
    ['AddToFavoritesDocument', 'addToFavorites(input: {skus: $skus})'],
    ['RemoveFromFavoritesDocument', 'removeFromFavorites(input: {sku: $sku})'],
  ])('%s fixes %s in the document', (exportName, literal) => {
    expect(sent(exportName)).toContain(literal);
  });

  it('asks only scheduled payments of a Flex contract, and all of a subscription', () => {
    expect(print(api.DetailsPricesFlexFields)).toContain('payments(filter: {state: [SCHEDULED]})');
    expect(print(api.DetailsPricesSubscriptionDetailsFields)).not.toContain('SCHEDULED');
    // A brace straight after the name means that `payments` takes no arguments, so this fails if a
    // filter of any kind is added there.
    expect(print(api.DetailsPricesSubscriptionDetailsFields)).toMatch(/payments \{/);
  });

  it.each([
    ['SearchProductsDocument', 'SearchProductsFullDocument'],
    ['GetProductBySlugDocument', 'GetRelatedProductsBySlugDocument'],
    ['GetProductBySlugDocument', 'GetProductBundleBySlugDocument'],
  ])('%s and %s send the same root field with the same arguments', (a, b) => {
    const root = (exportName: string) => {
      const [op] = operationOf(byName[exportName]);
      // Looks at the first root field only. Arguments are compared as printed text and in order,
      // such as `query: $query`, so renaming a variable or reordering arguments in one document
      // fails.
      const [field] = op.selectionSet.selections as FieldNode[];
      return { field: field.name.value, args: field.arguments?.map((arg) => print(arg)) };
    };
    expect(root(a)).toEqual(root(b));
  });

  it('SubscriptionPaymentsData and PaymentsCard differ only in their name', () => {
    // Once both names are replaced by X, the whole text must match, carried fragments included. A
    // field added to one query therefore has to be added to the other.
    expect(sent('PaymentsCardDocument').replace('query PaymentsCard', 'query X')).toBe(
      sent('SubscriptionPaymentsDataDocument').replace('query SubscriptionPaymentsData', 'query X'),
    );
  });

  it.each(['AuthDevicesDocument', 'GetAuthDeviceByIdDocument'])(
    '%s marks deviceStatus and lastSeen as client fields',
    (exportName) => {
      const text = sent(exportName);
      expect(text).toContain('deviceStatus @client');
      // `lastSeen` has a selection of its own, so the directive stands between its name and the
      // brace.
      expect(text).toContain('lastSeen @client {');
    },
  );

  it('asks Store and getStore under the same root field, the full record only in getStore', () => {
    expect(sent('StoreDocument')).toContain('store(storeCode: $storeCode)');
    expect(sent('GetStoreDocument')).toContain('store(storeCode: $storeCode)');
    // Searches the whole text, carried fragments included, so this query cannot spread the
    // catalogue's Store fragment, which asks for `defaultCurrency`.
    expect(sent('StoreDocument')).not.toMatch(/logoUrl|shippingCost|defaultCurrency/);
    // `.` does not match a line break, so this depends on the folded text. It also needs `logoUrl`
    // to come before `shippingCost`.
    expect(sent('GetStoreDocument')).toMatch(/logoUrl.*shippingCost/);
  });
});
