// The product page's row types. Numbered: a row's list key is its number as text, and the
// reverse table names a number.
export const PDPComponentsName = {
  ProductHeader: 0,
  RentalPeriodSelector: 1,
  KavoruCareOptions: 2,
  ColorPicker: 3,
  RecentlyViewedProducts: 4,
  OrderConditions: 5,
  VoucherBanner: 6,
  CountDownTimer: 7,
  ImageGallery: 8,
  ProductCard: 9,
  Benefits: 10,
  ProductAnnouncement: 11,
  Bundle: 12,
  Video: 13,
  GreatConditionPromise: 14,
  Referral: 15,
  ProductInfo: 16,
  FAQ: 17,
  RecommendedProducts: 18,
  AvailableToOwn: 19,
  HowItWorks: 20,
} as const;

export type PDPComponentsName = (typeof PDPComponentsName)[keyof typeof PDPComponentsName];

export const PDPComponentsNameByValue: Readonly<Record<PDPComponentsName, string>> =
  Object.fromEntries(
    Object.entries(PDPComponentsName).map(([name, value]) => [value, name]),
  ) as Record<PDPComponentsName, string>;

export type PDPComponentEntry = { type: PDPComponentsName; isVisible: boolean };

const C = PDPComponentsName;

/** The page's rows in order. Shared: every screen works on its own copy (`copyComponents`). */
export const PDP_COMPONENTS: readonly Readonly<PDPComponentEntry>[] = Object.freeze(
  [
    C.VoucherBanner,
    C.CountDownTimer,
    C.ProductHeader,
    C.ImageGallery,
    C.ColorPicker,
    C.RentalPeriodSelector,
    C.KavoruCareOptions,
    C.AvailableToOwn,
    C.OrderConditions,
    C.Bundle,
    C.ProductAnnouncement,
    C.ProductInfo,
    C.HowItWorks,
    C.RecommendedProducts,
    C.RecentlyViewedProducts,
    C.FAQ,
  ].map((type) => Object.freeze({ type, isVisible: true })),
);

export const copyComponents = (list: readonly Readonly<PDPComponentEntry>[]): PDPComponentEntry[] =>
  list.map((entry) => ({ ...entry }));
