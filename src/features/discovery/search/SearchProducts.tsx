/*
 * Draws the products a search found as a column of rows that each open a product page. The
 * component keeps no state: the query and the products come in as props, and the query both marks
 * the matches in the names and goes into the click event. Item supplies the pressable row and
 * Title its highlighted text, while the picture is either the product's own, transformed for
 * search, or the shimmer placeholder. A product that is not available stays pressable but is
 * dimmed, gets a chip and is read out as out of stock.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Route } from '@/core/navigation/Route';
import { useTranslation, WebTranslationKeys } from '@/i18n';
import { CachedImage, ImageFormat, transformCloudinaryURL } from '@/ui/image';

import { styles } from './SearchContent.styles';
import { Item, Title } from './SearchItem';
import { SHIMMER_IMAGE_URL } from './shimmerImage';
import type { SearchProduct } from './useProductSearch';
import { DiscoveryAnalytics } from '../analytics/DiscoveryAnalytics';
import { formatSearchProductEventPayload } from '../analytics/formatProductEventPayload';
import type { SearchStackParamList } from '../navigation';
import { ChipType } from '../product/chips/ChipType';
import { ProductChip } from '../product/chips/ProductChip';

/** The products found, each opening its page in the stack that holds the search. */
export function ProductsList({ query, products }: { query: string; products: SearchProduct[] }) {
  const { t } = useTranslation('web');
  const navigation = useNavigation<NativeStackNavigationProp<SearchStackParamList>>();
  return (
    <View>
      {products.map((product) => {
        const name = product.name ?? '';
        // The click is recorded with the query and the shown name before the screen changes.
        const onPress = () => {
          DiscoveryAnalytics.trackSearchProductClickedEvent(
            formatSearchProductEventPayload(query, name, product.sku),
          );
          // A null or missing variant goes out as an empty text, so the parameter is a string
          // either way.
          navigation.navigate(Route.PDP, {
            slug: product.slug,
            currentVariantSku: product.currentVariant ?? '',
          });
        };
        // The slug is the key, so it has to be unique within the list. Null or missing
        // availability counts as out of stock.
        return (
          <Item
            key={product.slug}
            testID={`search-product-${product.slug}`}
            role="link"
            label={product.available ? name : `${name}, ${t(WebTranslationKeys.OUT_OF_STOCK_CHIP)}`}
            onPress={onPress}
            content={
              <>
                <CachedImage
                  style={[styles.productImage, { opacity: product.available ? 1 : 0.5 }]}
                  resizeMode="contain"
                  source={{
                    uri: product.originalImageUrl
                      ? transformCloudinaryURL(product.originalImageUrl, ImageFormat.SEARCH_IMG)
                      : SHIMMER_IMAGE_URL,
                  }}
                />
                <View style={styles.column}>
                  <Title title={name} query={query} />
                  {product.available ? null : (
                    <View style={styles.chip}>
                      <ProductChip
                        type={ChipType.OutOfStock}
                        text={t(WebTranslationKeys.OUT_OF_STOCK_CHIP)}
                      />
                    </View>
                  )}
                </View>
              </>
            }
          />
        );
      })}
    </View>
  );
}
