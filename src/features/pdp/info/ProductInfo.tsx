import type { ProductExtraContent } from '@/features/home';

import { ProductDescription } from './ProductDescription';
import { ProductSpecs } from './ProductSpecs';
import type { ProductTrackingProps } from './trackingProps';
import { WhatsInTheBox } from './WhatsInTheBox';

export type ProductInfoProps = {
  trackingProps: ProductTrackingProps;
  /** "" until the product is loaded. */
  productSku: string;
  extraContent: ProductExtraContent;
};

/** The information row: specifications, what is in the box, and the description. */
export function ProductInfo({ trackingProps, productSku, extraContent }: ProductInfoProps) {
  return (
    <>
      <ProductSpecs trackingProps={trackingProps} productSku={productSku} />
      <WhatsInTheBox productSku={productSku} accessories={extraContent.accessories?.items} />
      <ProductDescription trackingProps={trackingProps} productRecord={extraContent} />
    </>
  );
}
