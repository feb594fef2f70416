// The main content space's documents: home page banners and marketing cards, inspiration tiles,
// product texts, the product page's marketing FAQ, the damage-protection comparison, the discount
// message bar and sub-category cards. Run them on `contentfulClient`, never on the gateway's.
import type {
  FaqListQuery,
  FaqListQueryVariables,
  GetVoucherBannerDataQuery,
  GetVoucherBannerDataQueryVariables,
  HomepageDataQuery,
  HomepageDataQueryVariables,
  InspirationWidgetDataQuery,
  InspirationWidgetDataQueryVariables,
  KavoruCareComparisonItemsQuery,
  KavoruCareComparisonItemsQueryVariables,
  PdpMarketingMaterialsCollectionQuery,
  PdpMarketingMaterialsCollectionQueryVariables,
  ProductQuery,
  ProductQueryVariables,
  SubcategoryCollectionQuery,
  SubcategoryCollectionQueryVariables,
} from '@/api/generated/cmsMainSpace';
import { gql } from '@/api/gql';

export const HomeBanner = gql`
  fragment HomeBanner on HomeBanner {
    title
    text
    textColor
    ctaColor
    image {
      url
      title
      description
    }
    carouselDesktopImage {
      url
    }
    mobileImage {
      url
      title
      description
    }
    carouselImage {
      url
    }
    carouselMobileImage {
      url
    }
    carouselTabletImage {
      url
    }
    cta {
      text
      link
      internal
      clickClass
      name
    }
  }
`;

export const HomeBannerItem = gql`
  fragment HomeBannerItem on HomeBanner {
    text
    title
    ctaColor
    ctaBehaviour
    backgroundColor
    backgroundType
    textColor
    cta {
      text
      link
      internal
      clickClass
      name
    }
    mobileImage {
      url
      title
      description
    }
    carouselImage {
      url
    }
    carouselMobileImage {
      url
    }
    carouselTabletImage {
      url
    }
    carouselDesktopImage {
      url
    }
  }
`;

export const InspirationItem = gql`
  fragment InspirationItem on InspirationItem {
    title
    backgroundImageUrl
    link
  }
`;

export const InspirationWidgetItem = gql`
  fragment InspirationWidgetItem on InspirationWidget {
    widgetTitle
    itemsCollection {
      items {
        ...InspirationItem
      }
    }
  }
  ${InspirationItem}
`;

// `hideWidget` true hides the card.
export const WidgetFeedMarketingCard = gql`
  fragment WidgetFeedMarketingCard on WidgetFeedMarketing {
    cardImage {
      url
    }
    cardTitle
    cardDescription
    ctaLink
    cardCtaText
    hideWidget
  }
`;

// `logged` is always sent as false: logged-in users see the visitors' home page.
export const HomepageDataDocument = gql<HomepageDataQuery, HomepageDataQueryVariables>`
  query homepageData($store_code: String, $logged: Boolean, $locale: String) {
    homePageCollection(
      where: { store_code: $store_code, logged: $logged }
      locale: $locale
      limit: 50
    ) {
      items {
        topBannerSliderCollection(limit: 7) {
          items {
            ...HomeBannerItem
          }
        }
        topBanner {
          ...HomeBanner
        }
        mc2 {
          ...WidgetFeedMarketingCard
        }
        mc3 {
          ...WidgetFeedMarketingCard
        }
        name
        logged
      }
    }
  }
  ${HomeBannerItem}
  ${HomeBanner}
  ${WidgetFeedMarketingCard}
`;

export const InspirationWidgetDataDocument = gql<
  InspirationWidgetDataQuery,
  InspirationWidgetDataQueryVariables
>`
  query inspirationWidgetData($locale: String) {
    inspirationWidgetCollection(locale: $locale, limit: 20) {
      items {
        ...InspirationWidgetItem
      }
    }
  }
  ${InspirationWidgetItem}
`;

// One insurance type is sent; the CMS takes it as a list of one.
export const PdpMarketingMaterialsCollectionDocument = gql<
  PdpMarketingMaterialsCollectionQuery,
  PdpMarketingMaterialsCollectionQueryVariables
>`
  query PDPMarketingMaterialsCollection($insuranceType: [String], $locale: String) {
    pdpMarketingContent: pdpMarketingMaterialsCollection(
      limit: 20
      where: { insuranceType_in: $insuranceType }
      locale: $locale
    ) {
      items {
        benefitListCollection {
          items {
            ... on MarketingBlock {
              image {
                url
              }
              title
              description
            }
          }
        }
        faqListCollection {
          items {
            ... on FaqWidget {
              title
              description
            }
          }
        }
        tooltipText
      }
    }
  }
`;

export const ProductDocument = gql<ProductQuery, ProductQueryVariables>`
  query Product($locale: String, $sku: String, $accessoryNames: [String], $storeCode: String) {
    product: productCollection(locale: $locale, where: { sku: $sku, store_code: $storeCode }) {
      items {
        name
        shortDescription
        description
        experienceGridImageDescription
        experienceWidget2Collection {
          items {
            videoUrl
            description
          }
        }
      }
    }
    accessories: productAccessoryCollection(where: { name_in: $accessoryNames }, locale: $locale) {
      items {
        name
        label
        image {
          url
        }
      }
    }
  }
`;

export const SubcategoryCollectionDocument = gql<
  SubcategoryCollectionQuery,
  SubcategoryCollectionQueryVariables
>`
  query SubcategoryCollection($locale: String, $permalink: String, $storeCode: String) {
    subCategory: subCategoryCollection(
      locale: $locale
      where: { permalink: $permalink, store_code: $storeCode }
    ) {
      items {
        catalogPageContentCollection(limit: 1) {
          items {
            ... on MarketingCard {
              title
              description
              cta(locale: $locale) {
                ... on SimpleLink {
                  text
                  link
                }
              }
              image(locale: $locale) {
                url
              }
            }
          }
        }
      }
    }
  }
`;

export const GetVoucherBannerDataDocument = gql<
  GetVoucherBannerDataQuery,
  GetVoucherBannerDataQueryVariables
>`
  query getVoucherBannerData($store: String, $locale: String) {
    voucherBanners: discountMessageBarCollection(
      limit: 1
      where: { storeCode: $store }
      locale: $locale
    ) {
      items {
        versionA
        versionACopyableText
        versionB
        versionBCopyableText
        versionC
        versionCCopyableText
        uniqueBrandContent
        uniqueStoreContent
      }
    }
  }
`;

export const KavoruCareComparisonItemsDocument = gql<
  KavoruCareComparisonItemsQuery,
  KavoruCareComparisonItemsQueryVariables
>`
  query KavoruCareComparisonItems($locale: String) {
    kavoruCareComparisonItems: kavoruCareComparisonItemCollection(
      locale: $locale
      order: order_ASC
    ) {
      items {
        id
        basicValue
        description
        premiumValue
        title
      }
    }
  }
`;

export const FaqListDocument = gql<FaqListQuery, FaqListQueryVariables>`
  query FaqList($id: String!, $limit: Int!, $locale: String) {
    faqListCollection(limit: $limit, where: { id: $id }, locale: $locale) {
      items {
        id
        faqsCollection {
          items {
            title
            description
            storeCode
          }
        }
      }
    }
  }
`;
