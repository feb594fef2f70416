// CMS records as the documents of this folder select them. Every field may be missing: the CMS
// holds editors' entries, not a checked model.

type CmsImage = { url?: string | null; title?: string | null; description?: string | null };
export type Items<T> = { items?: (T | null)[] | null } | null;

type BannerCta = {
  text?: string | null;
  link?: string | null;
  internal?: boolean | null;
  clickClass?: string | null;
  name?: string | null;
};

/** A banner of the home page's slider ("HomeBannerItem"). */
export type HomeBannerItemRecord = {
  title?: string | null;
  text?: string | null;
  textColor?: string | null;
  ctaColor?: string | null;
  ctaBehaviour?: string | null;
  backgroundColor?: string | null;
  backgroundType?: string | null;
  cta?: BannerCta | null;
  mobileImage?: CmsImage | null;
  carouselImage?: CmsImage | null;
  carouselMobileImage?: CmsImage | null;
  carouselTabletImage?: CmsImage | null;
  carouselDesktopImage?: CmsImage | null;
};

/** The home page's top banner ("HomeBanner"). */
type HomeBannerRecord = HomeBannerItemRecord & { image?: CmsImage | null };

/** A home marketing card ("WidgetFeedMarketingCard"); `hideWidget` true hides it. */
export type MarketingCardRecord = {
  cardImage?: CmsImage | null;
  cardTitle?: string | null;
  cardDescription?: string | null;
  ctaLink?: string | null;
  cardCtaText?: string | null;
  hideWidget?: boolean | null;
};

export type HomePageEntry = {
  topBannerSliderCollection?: Items<HomeBannerItemRecord>;
  topBanner?: HomeBannerRecord | null;
  mc2?: MarketingCardRecord | null;
  mc3?: MarketingCardRecord | null;
  name?: string | null;
  logged?: boolean | null;
};

export type HomepageDataAnswer = { homePageCollection?: Items<HomePageEntry> };

export type InspirationItemRecord = {
  title?: string | null;
  backgroundImageUrl?: string | null;
  link?: string | null;
};

/** The inspiration widget ("InspirationWidgetItem"); its tile list may hold empty entries. */
export type InspirationWidgetRecord = {
  widgetTitle?: string | null;
  itemsCollection?: Items<InspirationItemRecord>;
};

export type InspirationWidgetDataAnswer = {
  inspirationWidgetCollection?: Items<InspirationWidgetRecord>;
};

export type ContentCta = { ctaText?: string | null; linkTo?: string | null };

export type HiwContentItemRecord = {
  title?: string | null;
  cta?: ContentCta | null;
  description?: string | null;
  image?: CmsImage | null;
  icon?: string | null;
};

export type HiwContentSectionRecord = {
  __typename: 'HiwContentSection';
  type?: string | null;
  title?: string | null;
  subtitle?: string | null;
  cta?: ContentCta | null;
  itemsCollection?: Items<HiwContentItemRecord>;
};

export type LifestyleWidgetRecord = {
  __typename: 'LifestyleWidget';
  title?: string | null;
  description?: string | null;
  /** Product SKUs. */
  products?: (string | null)[] | null;
  cta?: ContentCta | null;
  image?: CmsImage | null;
  mobileImage?: CmsImage | null;
};

export type BrandsWidgetItemRecord = {
  title?: string | null;
  link?: string | null;
  image?: CmsImage | null;
};

export type BrandsWidgetRecord = {
  __typename: 'BrandsWidget';
  title?: string | null;
  storeCode?: string | null;
  itemsCollection?: Items<BrandsWidgetItemRecord>;
};

/** A section of a content page; kinds the documents do not select come as a bare type name. */
export type ContentPageSection =
  HiwContentSectionRecord | LifestyleWidgetRecord | BrandsWidgetRecord | { __typename: string };

export type ContentPageAnswer = {
  contentPages?: Items<{ pageSections?: Items<ContentPageSection> }>;
};

export type FaqEntry = { title?: string | null; description?: string | null };

export type AccessoriesCollection = Items<{
  name?: string | null;
  label?: string | null;
  image?: CmsImage | null;
}>;

export type ProductContentAnswer = {
  product?: Items<{
    name?: string | null;
    shortDescription?: string | null;
    description?: string | null;
    experienceGridImageDescription?: string | null;
    experienceWidget2Collection?: Items<{
      videoUrl?: string | null;
      description?: string | null;
    }>;
  }>;
  accessories?: AccessoriesCollection;
};
