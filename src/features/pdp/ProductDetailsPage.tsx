import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  GetAddonAssociationDocument,
  GetBuyoutCalculationDocument,
  GetProductBundleBySlugDocument,
  GetProductBySlugDocument,
  GetRelatedProductsBySlugDocument,
  UserRentingDocument,
} from '@/api';
import { contentfulClient } from '@/core/cms/contentfulClients';
import {
  GetVoucherBannerDataDocument,
  PdpMarketingMaterialsCollectionDocument,
  ProductDocument,
} from '@/core/cms/mainSpaceDocuments';
import type { ProductDetailsPageParams } from '@/core/navigation/ProductDetailsPageParams';

import { prepareDocuments } from './screen/prepareDocuments';
import { ProductDetailsPageView } from './screen/ProductDetailsPageView';
import {
  useProductDetailsPage,
  type ProductDetailsPageOptions,
} from './screen/useProductDetailsPage';

// The page's queries (its rows' content ones on their own client), prepared as its module loads,
// which the web does ahead of the first visit, instead of in the tap's first drawing.
prepareDocuments([
  GetProductBySlugDocument,
  GetRelatedProductsBySlugDocument,
  GetProductBundleBySlugDocument,
  GetBuyoutCalculationDocument,
  GetAddonAssociationDocument,
  UserRentingDocument,
]);
prepareDocuments(
  [GetVoucherBannerDataDocument, PdpMarketingMaterialsCollectionDocument, ProductDocument],
  contentfulClient,
);

type PdpStack = { ProductDetailsPage: ProductDetailsPageParams };

export type ProductDetailsPageProps = NativeStackScreenProps<PdpStack, 'ProductDetailsPage'> &
  ProductDetailsPageOptions;

/** One product of the catalogue, by the slug of its route. */
export function ProductDetailsPage({ route, ...options }: ProductDetailsPageProps) {
  const page = useProductDetailsPage(route.params, options);
  return <ProductDetailsPageView page={page} />;
}
