// Parameters of the catalogue screens that links and shortcuts open; the home stack reads them.

/** "ProductDetailsPage": the slug may carry "?" and options that the product page reads. */
export type ProductDetailsPageParams = { slug: string; currentVariantSku?: string };

export type TrackingParams = {
  page_type?: string;
  subCategoryTitle?: string;
  term?: string;
};

/** "ProductListing". Links pass every query value on, so other members may appear. */
export type ProductListingParams = {
  title?: string;
  permalink?: string;
  query?: string;
  deal?: boolean;
  rentalPlan?: number;
  priceMin?: number;
  priceMax?: number;
  brand?: string | string[];
  hideCategoryFilter?: boolean;
  sort?: string;
  trackingParams?: TrackingParams;
  [key: string]: unknown;
};
