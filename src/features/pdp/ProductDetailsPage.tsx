import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProductDetailsPageParams } from '@/core/navigation/ProductDetailsPageParams';

import { ProductDetailsPageView } from './screen/ProductDetailsPageView';
import {
  useProductDetailsPage,
  type ProductDetailsPageOptions,
} from './screen/useProductDetailsPage';

type PdpStack = { ProductDetailsPage: ProductDetailsPageParams };

export type ProductDetailsPageProps = NativeStackScreenProps<PdpStack, 'ProductDetailsPage'> &
  ProductDetailsPageOptions;

/** One product of the catalogue, by the slug of its route. */
export function ProductDetailsPage({ route, ...options }: ProductDetailsPageProps) {
  const page = useProductDetailsPage(route.params, options);
  return <ProductDetailsPageView page={page} />;
}
