/*
 * Draws the product's marketing texts as one information section. The long text supplies a short
 * preview through `getFirstParagraph`, while all the texts that exist go into the full page, which
 * `ProductDetailsSection` opens and closes. Opening that page is what counts as a view, so the
 * analytics event hangs on `onOpenModal` and not on the first draw.
 */
import { Text, View } from 'react-native';

import type { ProductExtraContent } from '@/features/home';
import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { MarkdownParser } from '@/ui/markdown';

import { getFirstParagraph } from './getFirstParagraph';
import { styles } from './ProductDescription.styles';
import { ProductDetailsSection } from './ProductDetailsSection';
import type { ProductTrackingProps } from './trackingProps';
import { PDPAnalytics, type PDPAnalyticsType } from '../analytics/PDPAnalytics';

/** Paragraphs of the preview stop after this many lines. */
const PREVIEW_LINES = 3;
/**
 * Kept outside the component so that each draw passes the same object to the parser.
 */
const PREVIEW_STYLE = { numberOfLines: PREVIEW_LINES };

export type ProductDescriptionProps = {
  trackingProps: ProductTrackingProps;
  /**
   * Just the three texts are asked for, so a caller needs no complete CMS record.
   */
  productRecord: Pick<
    ProductExtraContent,
    'descriptionHeader' | 'shortDescription' | 'longDescription'
  >;
  /**
   * Replaceable, so a test can pass a recorder; the app's shared analytics is the default.
   */
  analytics?: Pick<PDPAnalyticsType, 'trackProductDescriptionViewed'>;
};

/** The CMS's product texts: the first paragraph here, the whole text on a full page. */
export function ProductDescription({
  trackingProps,
  productRecord,
  analytics = PDPAnalytics,
}: ProductDescriptionProps) {
  const { t } = useTranslation(ProjectName.PDP);
  const { descriptionHeader, shortDescription, longDescription } = productRecord;
  // One text of the three is enough to draw the section. This return must stay below the hook call
  // above, since hooks have to run in the same order on every draw.
  if (!longDescription && !descriptionHeader && !shortDescription) return null;
  const title = t(PdpTranslationKeys.PRODUCTDESCRIPTION_TITLE);
  // "" stands for no preview: the section then has just its title and "Show more".
  const preview = longDescription ? getFirstParagraph(longDescription) : '';
  return (
    <ProductDetailsSection
      testID="product-description"
      buttonTitle={title}
      modalTitle={title}
      modalContent={
        <View style={styles.box} testID="product-description-full">
          {shortDescription ? <Text style={styles.headline}>{shortDescription}</Text> : null}
          {descriptionHeader ? <Text style={styles.subHeadline}>{descriptionHeader}</Text> : null}
          {longDescription ? <MarkdownParser>{longDescription}</MarkdownParser> : null}
        </View>
      }
      onOpenModal={() =>
        analytics.trackProductDescriptionViewed({
          variant_sku: trackingProps.variantSku ?? '',
          product_sku: trackingProps.productSku ?? '',
        })
      }
    >
      {preview ? (
        <View style={styles.preview} testID="product-description-preview">
          <MarkdownParser styleProps={PREVIEW_STYLE}>{preview}</MarkdownParser>
        </View>
      ) : null}
    </ProductDetailsSection>
  );
}
