// The landing-page space's schema as far as the app's CMS documents reach: the documents
// test validates against it and the local stand-in serves it. The CMS's own model is larger.
export const landingSpaceTypeDefs = /* GraphQL */ `
  type Query {
    contentPagesCollection(
      where: ContentPagesFilter
      locale: String
      limit: Int
      skip: Int
    ): ContentPagesCollection
    productListCategoryCollection(
      where: ProductListCategoryFilter
      locale: String
      limit: Int
      skip: Int
    ): ProductListCategoryCollection
  }

  type Asset {
    url: String
    title: String
    description: String
  }

  type ContentCta {
    ctaText: String
    linkTo: String
  }

  input ContentPagesFilter {
    slug: String
  }

  type ContentPagesCollection {
    total: Int!
    items: [ContentPages]!
  }

  type ContentPages {
    slug: String
    pageSectionCollection(locale: String, limit: Int, skip: Int): ContentPagesPageSectionCollection
  }

  type ContentPagesPageSectionCollection {
    total: Int!
    items: [ContentPagesPageSectionItem]!
  }

  "The kinds of section a content page is made of, told apart by __typename."
  union ContentPagesPageSectionItem = BrandsWidget | HiwContentSection | LifestyleWidget

  type BrandsWidget {
    title: String
    storeCode: String
    itemsCollection(limit: Int, skip: Int): BrandsWidgetItemsCollection
  }

  type BrandsWidgetItemsCollection {
    total: Int!
    items: [BrandsWidgetItem]!
  }

  type BrandsWidgetItem {
    title: String
    link: String
    image: Asset
  }

  type HiwContentSection {
    "GETTING_STARTED or VALUE_PROPS."
    type: String
    title: String
    subtitle: String
    cta: ContentCta
    itemsCollection(limit: Int, skip: Int): HiwContentSectionItemsCollection
  }

  type HiwContentSectionItemsCollection {
    total: Int!
    items: [HiwContentItem]!
  }

  type HiwContentItem {
    title: String
    cta: ContentCta
    description: String
    image: Asset
    icon: String
  }

  type LifestyleWidget {
    title: String
    description: String
    "Product SKUs."
    products: [String]
    cta: ContentCta
    image: Asset
    mobileImage: Asset
  }

  input ProductListCategoryFilter {
    slug: String
  }

  type ProductListCategoryCollection {
    total: Int!
    items: [ProductListCategory]!
  }

  type ProductListCategory {
    name: String
    slug: String
    collectionWidgetsCollection(
      where: CollectionWidgetFilter
      limit: Int
      skip: Int
    ): ProductListCategoryCollectionWidgetsCollection
  }

  input CollectionWidgetFilter {
    store: String
  }

  type ProductListCategoryCollectionWidgetsCollection {
    total: Int!
    items: [CollectionWidget]!
  }

  type CollectionWidget {
    store: String
    collectionWidgetItemsCollection(limit: Int, skip: Int): CollectionWidgetItemsCollection
  }

  type CollectionWidgetItemsCollection {
    total: Int!
    items: [CollectionItem]!
  }

  type CollectionItem {
    name: String
    slug: String
    "A colour name of the theme's brand palette."
    imageBackgroundColor: String
    image: Asset
  }
`;
