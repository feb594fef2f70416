// Catalogue types: products, variants, plans, categories, stores, timers, labels, widgets, facets.
export const catalogueTypeDefs = /* GraphQL */ `
  "An amount of money."
  type Price {
    "Whole cents."
    inCents: Int!
    "ISO 4217 code."
    currency: String!
  }

  "An amount of time; rental-plan lengths are in months."
  type Duration {
    unit: TimeUnit!
    value: Int!
  }

  type RentalPlanDiscount {
    percentage: Int
    rentalPlanId: ID
  }

  "A damage-protection option of a rental plan."
  type KavoruCarePrice {
    "Percent of a damage that is covered."
    coverage: Int!
    "Monthly price."
    price: Price!
  }

  type RentalPlan {
    id: ID!
    discount: RentalPlanDiscount
    kavoruCarePrices: [KavoruCarePrice!]!
    length: Duration!
    oldPrice: Price
    price: Price!
  }

  type Preorder {
    id: ID!
    allocationDate: DateTime
    startDate: DateTime
    endDate: DateTime
    storeCodes: [String!]!
    variantSkus: [String!]!
  }

  "Delivery time, in days."
  type DeliveryEstimates {
    from: Int!
    to: Int!
  }

  type Variant {
    id: ID!
    sku: String!
    available: Boolean!
    "Colour codes; the first one is drawn as the swatch."
    colorCodes: [String!]!
    colorTitle: String
    coreAttribute: String
    deliveryEstimates: DeliveryEstimates
    imageUrl: String
    originalImageUrl: String
    "Gallery pictures."
    originalPictures: [String!]
    "Whether the variant can be part of a Tavro subscription."
    tavroable: Boolean
    preorder: Preorder
    product: Product
  }

  type Product {
    id: ID!
    sku: String!
    slug: String!
    name: String!
    brandName: String
    coreAttribute: String
    available: Boolean!
    isNew: Boolean
    "SKU of the variant to open; may be empty."
    currentVariant: String
    imageUrl: String
    originalImageUrl: String
    promotionalLabels: [String!]
    cheapestRentalPlan: RentalPlan
    rentalPlans: [RentalPlan!]!
    variants: [Variant!]!
    "Names of the items in the box."
    accessories: [String!]
    category: Category
    marketPrice: Price
    "Specification name to value."
    specifications: JSON
    inStores: [Store!]
    countdownTimers: [CountdownTimer!]
    energyLabel: EnergyLabel
    bundle: Bundle
    relatedProducts: [Product!]
    buyoutCalculation(
      monthlyPriceInCents: Int!
      oneTimeDiscountInCents: Int!
      recurrentDiscountInCents: Int!
    ): BuyoutCalculation
  }

  type Bundle {
    id: ID!
    title: String
    description: String
    active: Boolean
    secondaryProducts: [Product!]!
  }

  type BuyoutCalculation {
    requiredMonths: Int
    marketPriceWithMarkupInCents: Int
    markup: Float
  }

  type Store {
    id: ID!
    code: String!
    name: String
    defaultCurrency: String
    defaultLocale: String
    alternativeLocales: [String!]
    deliveryTimeFromDays: Int
    deliveryTimeToDays: Int
    logoUrl: String
    "One of StoreTypes, which the app does not list in full."
    storeType: String
    "Upper-case country code."
    countryIso: String
    shippingCost: Price
  }

  type CountdownTimer {
    id: ID!
    name: String
    createdAt: DateTime
    startAt: DateTime
    endAt: DateTime
    isActive: Boolean!
    "Store country codes, lower case."
    storeCodes: [String!]!
  }

  type EnergyLabel {
    id: ID!
    energyRating: EnergyRating
    energySpecs: JSON
    imageUrl: String
    productSku: String
    storeCodes: [String!]!
  }

  type Category {
    id: ID!
    name: String
    "Top-level permalink, or the parent's and the child's joined by a slash."
    permalink: String!
    translatedTitle: String
    "Holds iconSvgPath, the category icon."
    imageAssets: JSON
    coverImageUrl: String
    "The category icon, as on imageAssets."
    iconSvgPath: String
    images: CategoryImages
    "Deductible fees of the damage protection, per coverage and damage kind."
    kavoruCareDeductibleFees: [KavoruCareDeductibleFee!]
    parent: Category
    children: [Category!]!
    categoryStores: [CategoryStore!]!
    productFilters: [ProductFilter!]
  }

  "A deductible fee of the damage protection offered in a category."
  type KavoruCareDeductibleFee {
    "Percent of a damage that is covered."
    coverage: Int!
    "Whole cents."
    feeInCents: Int!
    currency: String!
    damageType: KavoruCareDamageType!
  }

  type CategoryImages {
    coverImageUrl: String
    iconSvgPath: String
  }

  type CategoryStore {
    categoryId: ID!
    storeCode: String!
    active: Boolean!
    contentfulId: String
    defaultRentalPeriod: Int
    position: Int
    "Delivery price in whole cents."
    shippingPrice: Int
  }

  union ProductFilter = KeywordFilter | RangeFilter

  type KeywordFilter {
    id: ID!
    type: String!
    name: String!
    label: String
    position: Int
    storeCodes: [String!]!
  }

  type RangeFilter {
    id: ID!
    type: String!
    name: String!
    label: String
    position: Int
    storeCodes: [String!]!
    rangeFilterConfig: RangeFilterConfig
  }

  type RangeFilterConfig {
    unit: String
    bucketMin: Float
    bucketMax: Float
    bucketSize: Float
  }

  "A home product row."
  type ProductsWidget {
    id: ID!
    type: WidgetType!
    name: String
    "Free-form settings; the home screen reads countdownId."
    properties: JSON
    url: String
    products: [Product!]!
  }

  "A search facet; the app tells the kinds apart by __typename."
  interface Facet {
    name: String!
  }

  type MatchFacet implements Facet {
    name: String!
    values: [MatchFacetValue!]!
  }

  type MatchFacetValue {
    value: String!
    count: Int!
  }

  type RangeFacet implements Facet {
    name: String!
    min: Float
    max: Float
  }

  type SpecFacet implements Facet {
    name: String!
    label: String
    values: [SpecFacetValue!]!
  }

  type SpecFacetValue {
    value: String!
    count: Int!
    min: Float
    max: Float
  }

  type SearchProductsResult {
    "Search-term suggestions."
    suggestions: [String!]
    products: [Product!]!
    categories: [Category!]
    facets: [Facet!]
    pagination: Pagination!
  }

  type Pagination {
    currentPage: Int
    nextPage: Int
    prevPage: Int
    totalPages: Int
    totalItems: Int!
  }

  type ProductsWidgetPage {
    totalCount: Int!
    rows: [ProductsWidget!]!
  }

  type FavoritesPayload {
    clientMutationId: String
    favorites: [Product!]!
  }

  "The filter of the product search."
  input FilterArgs {
    "Category permalinks: top-level, or the parent's and the child's joined by a slash."
    category: [String!]
    brand: [String!]
    price: PriceRangeInput
    "Months."
    rentalPlan: Int
    deal: Boolean
    structuredSpecifications: [StructuredSpecificationInput!]
  }

  input PriceRangeInput {
    min: Float
    max: Float
  }

  input StructuredSpecificationInput {
    name: String!
    values: [SpecificationValueInput!]!
  }

  "A keyword value, or a range."
  input SpecificationValueInput {
    value: String
    min: Float
    max: Float
  }

  input ProductsWidgetWhereInput {
    active: Boolean
    storeCode: String
  }

  input ProductsWidgetOrderByInput {
    id: OrderDirection
  }

  "Sort direction of the product widget rows."
  enum OrderDirection {
    asc
    desc
  }

  input AddToFavoritesInput {
    skus: [String!]!
  }

  input RemoveFromFavoritesInput {
    sku: String!
  }

  extend type Query {
    categories(storeCode: String): [Category!]!
    searchProducts(
      query: String
      filters: FilterArgs
      resultsPerPage: Int
      page: Int
      sort: Sort
    ): SearchProductsResult
    "The user's favourite products; entries may be empty."
    favorites: [Product]
    "Products without a rental plan are left out when emptyRentalPlans is false."
    products(skus: [String!], emptyRentalPlans: Boolean): [Product!]!
    productsWidgets(
      where: ProductsWidgetWhereInput
      limit: Int
      offset: Int
      orderBy: ProductsWidgetOrderByInput
    ): ProductsWidgetPage
    recentlyViewed(limit: Int, offset: Int): [Product!]!
    findCountdownTimerById(id: ID!): CountdownTimer
  }

  extend type Mutation {
    addToFavorites(input: AddToFavoritesInput!): FavoritesPayload
    removeFromFavorites(input: RemoveFromFavoritesInput!): FavoritesPayload
  }
`;
