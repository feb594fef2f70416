// The main content space's schema as far as the app's CMS documents reach: the documents
// test validates against it and the local stand-in serves it. The CMS's own model is larger.
export const mainSpaceTypeDefs = /* GraphQL */ `
  "Any JSON value (the discount bar's per-brand and per-store messages)."
  scalar JSON

  type Query {
    homePageCollection(
      where: HomePageFilter
      locale: String
      limit: Int
      skip: Int
    ): HomePageCollection
    inspirationWidgetCollection(locale: String, limit: Int, skip: Int): InspirationWidgetCollection
    pdpMarketingMaterialsCollection(
      where: PdpMarketingMaterialsFilter
      locale: String
      limit: Int
      skip: Int
    ): PdpMarketingMaterialsCollection
    productCollection(
      where: ProductFilter
      locale: String
      limit: Int
      skip: Int
    ): ProductCollection
    productAccessoryCollection(
      where: ProductAccessoryFilter
      locale: String
      limit: Int
      skip: Int
    ): ProductAccessoryCollection
    subCategoryCollection(
      where: SubCategoryFilter
      locale: String
      limit: Int
      skip: Int
    ): SubCategoryCollection
    discountMessageBarCollection(
      where: DiscountMessageBarFilter
      locale: String
      limit: Int
      skip: Int
    ): DiscountMessageBarCollection
    kavoruCareComparisonItemCollection(
      locale: String
      order: [KavoruCareComparisonItemOrder]
      limit: Int
      skip: Int
    ): KavoruCareComparisonItemCollection
    faqListCollection(
      where: FaqListFilter
      locale: String
      limit: Int
      skip: Int
    ): FaqListCollection
  }

  type Asset {
    url: String
    title: String
    description: String
  }

  input HomePageFilter {
    store_code: String
    logged: Boolean
  }

  type HomePageCollection {
    total: Int!
    items: [HomePage]!
  }

  type HomePage {
    name: String
    logged: Boolean
    store_code: String
    topBannerSliderCollection(limit: Int, skip: Int): HomePageTopBannerSliderCollection
    topBanner: HomeBanner
    mc2: WidgetFeedMarketing
    mc3: WidgetFeedMarketing
  }

  type HomePageTopBannerSliderCollection {
    total: Int!
    items: [HomeBanner]!
  }

  type HomeBanner {
    title: String
    text: String
    textColor: String
    ctaColor: String
    ctaBehaviour: String
    backgroundColor: String
    backgroundType: String
    image: Asset
    carouselDesktopImage: Asset
    mobileImage: Asset
    carouselImage: Asset
    carouselMobileImage: Asset
    carouselTabletImage: Asset
    cta: BannerCta
  }

  type BannerCta {
    text: String
    link: String
    internal: Boolean
    clickClass: String
    name: String
  }

  type WidgetFeedMarketing {
    cardImage: Asset
    cardTitle: String
    cardDescription: String
    ctaLink: String
    cardCtaText: String
    hideWidget: Boolean
  }

  type InspirationWidgetCollection {
    total: Int!
    items: [InspirationWidget]!
  }

  type InspirationWidget {
    widgetTitle: String
    itemsCollection(limit: Int, skip: Int): InspirationWidgetItemsCollection
  }

  type InspirationWidgetItemsCollection {
    total: Int!
    items: [InspirationItem]!
  }

  type InspirationItem {
    title: String
    backgroundImageUrl: String
    link: String
  }

  input PdpMarketingMaterialsFilter {
    insuranceType: String
    insuranceType_in: [String]
  }

  type PdpMarketingMaterialsCollection {
    total: Int!
    items: [PdpMarketingMaterials]!
  }

  type PdpMarketingMaterials {
    insuranceType: String
    benefitListCollection(limit: Int, skip: Int): PdpMarketingMaterialsBenefitListCollection
    faqListCollection(limit: Int, skip: Int): PdpMarketingMaterialsFaqListCollection
    tooltipText: String
  }

  type PdpMarketingMaterialsBenefitListCollection {
    total: Int!
    items: [MarketingBlock]!
  }

  type MarketingBlock {
    image: Asset
    title: String
    description: String
  }

  type PdpMarketingMaterialsFaqListCollection {
    total: Int!
    items: [FaqWidget]!
  }

  type FaqWidget {
    title: String
    description: String
    storeCode: String
  }

  input ProductFilter {
    sku: String
    store_code: String
  }

  type ProductCollection {
    total: Int!
    items: [Product]!
  }

  type Product {
    sku: String
    store_code: String
    name: String
    shortDescription: String
    description: String
    "Markdown."
    experienceGridImageDescription: String
    experienceWidget2Collection(limit: Int, skip: Int): ProductExperienceWidget2Collection
  }

  type ProductExperienceWidget2Collection {
    total: Int!
    items: [ExperienceWidget]!
  }

  type ExperienceWidget {
    "Begins with the video's numeric id."
    videoUrl: String
    description: String
  }

  input ProductAccessoryFilter {
    name: String
    name_in: [String]
  }

  type ProductAccessoryCollection {
    total: Int!
    items: [ProductAccessory]!
  }

  type ProductAccessory {
    name: String
    label: String
    image: Asset
  }

  input SubCategoryFilter {
    permalink: String
    store_code: String
  }

  type SubCategoryCollection {
    total: Int!
    items: [SubCategory]!
  }

  type SubCategory {
    permalink: String
    store_code: String
    catalogPageContentCollection(limit: Int, skip: Int): SubCategoryCatalogPageContentCollection
  }

  type SubCategoryCatalogPageContentCollection {
    total: Int!
    items: [MarketingCard]!
  }

  type MarketingCard {
    title: String
    description: String
    cta(locale: String): SimpleLink
    image(locale: String): Asset
  }

  type SimpleLink {
    text: String
    link: String
  }

  input DiscountMessageBarFilter {
    storeCode: String
  }

  type DiscountMessageBarCollection {
    total: Int!
    items: [DiscountMessageBar]!
  }

  type DiscountMessageBar {
    storeCode: String
    versionA: String
    versionACopyableText: String
    versionB: String
    versionBCopyableText: String
    versionC: String
    versionCCopyableText: String
    "Brand name to {text, copyableText}."
    uniqueBrandContent: JSON
    uniqueStoreContent: JSON
  }

  enum KavoruCareComparisonItemOrder {
    order_ASC
    order_DESC
  }

  type KavoruCareComparisonItemCollection {
    total: Int!
    items: [KavoruCareComparisonItem]!
  }

  type KavoruCareComparisonItem {
    id: String
    order: Int
    title: String
    description: String
    basicValue: String
    premiumValue: String
  }

  input FaqListFilter {
    id: String
  }

  type FaqListCollection {
    total: Int!
    items: [FaqList]!
  }

  type FaqList {
    id: String
    faqsCollection(limit: Int, skip: Int): FaqListFaqsCollection
  }

  type FaqListFaqsCollection {
    total: Int!
    items: [FaqWidget]!
  }
`;
