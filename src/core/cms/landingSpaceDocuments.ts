// The landing-page space's documents: content pages made of sections, and the product listing's
// collection tiles. Run them on `contentfulClientV2`, never on the gateway's.
import type {
  ContentPageQuery,
  ContentPageQueryVariables,
  ProductListCategoryCollectionQuery,
  ProductListCategoryCollectionQueryVariables,
} from '@/api/generated/cmsLandingSpace';
import { gql } from '@/api/gql';

export const BrandsWidgetItem = gql`
  fragment BrandsWidgetItem on BrandsWidgetItem {
    title
    link
    image {
      title
      url
    }
  }
`;

export const BrandsWidget = gql`
  fragment BrandsWidget on BrandsWidget {
    __typename
    title
    storeCode
    itemsCollection {
      items {
        ...BrandsWidgetItem
      }
    }
  }
  ${BrandsWidgetItem}
`;

export const HiwContentItem = gql`
  fragment HiwContentItem on HiwContentItem {
    title
    cta {
      ctaText
      linkTo
    }
    description
    image {
      title
      url
    }
    icon
  }
`;

// `type` is "GETTING_STARTED" (how-it-works steps) or "VALUE_PROPS" (value propositions).
export const HiwContentSection = gql`
  fragment HIWContentSection on HiwContentSection {
    __typename
    type
    title
    subtitle
    cta {
      ctaText
      linkTo
    }
    itemsCollection(limit: 10) {
      items {
        ...HiwContentItem
      }
    }
  }
  ${HiwContentItem}
`;

// `products` lists product SKUs.
export const LifestyleWidget = gql`
  fragment LifestyleWidget on LifestyleWidget {
    __typename
    title
    description
    products
    cta {
      ctaText
      linkTo
    }
    image {
      url
    }
    mobileImage {
      url
    }
  }
`;

// Reads the `store` variable of the operation that spreads it.
export const ProductListCategoryItem = gql`
  fragment ProductListCategoryItem on ProductListCategory {
    name
    collectionWidgetsCollection(where: { store: $store }, limit: 1) {
      items {
        collectionWidgetItemsCollection {
          items {
            name
            slug
            imageBackgroundColor
            image {
              url
              title
            }
          }
        }
      }
    }
  }
`;

// Spread by no operation; kept for the product listing's tiles.
export const CollectionItemBase = gql`
  fragment CollectionItemBase on CollectionItem {
    name
    slug
    imageBackgroundColor
    image {
      url
      title
    }
  }
`;

// The locale applies to the sections, not to the page lookup.
export const ContentPageDocument = gql<ContentPageQuery, ContentPageQueryVariables>`
  query ContentPage($slug: String!, $locale: String!) {
    contentPages: contentPagesCollection(where: { slug: $slug }, limit: 10) {
      items {
        pageSections: pageSectionCollection(locale: $locale, limit: 10) {
          items {
            ...BrandsWidget
            ...HIWContentSection
            ...LifestyleWidget
          }
        }
      }
    }
  }
  ${BrandsWidget}
  ${HiwContentSection}
  ${LifestyleWidget}
`;

export const ProductListCategoryCollectionDocument = gql<
  ProductListCategoryCollectionQuery,
  ProductListCategoryCollectionQueryVariables
>`
  query ProductListCategoryCollection($slug: String!, $locale: String!, $store: String!) {
    content: productListCategoryCollection(where: { slug: $slug }, locale: $locale, limit: 1) {
      items {
        ...ProductListCategoryItem
      }
    }
  }
  ${ProductListCategoryItem}
`;
