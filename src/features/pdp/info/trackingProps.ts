/** The page's tracking properties, as the product page hands them to its sections. */
export type ProductTrackingProps = {
  storeId?: number | string;
  productSku?: string;
  variantSku?: string;
};
