import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { useFlagManager } from '@/core/flags/useFlagManager';
import { useCoreStore } from '@/core/stores';
import { borderRadius, colors, fonts, spacers, typography } from '@/ui/theme';

import { announcementTexts, findAnnouncement } from './announcement';
import { CONTENT_HTML_WIDTH, ContentHtml } from './ContentHtml';

const SYSTEM_FONTS = [fonts.Inter, 'Inter-Medium'];

export type ProductAnnouncementProps = {
  /** The page's product SKU; empty until the product is loaded. */
  sku: string;
  storeCode: string;
  /** Told false, after drawing, when there is no notice to show. */
  onUpdateVisibility?: (visible: boolean) => void;
};

/** The notice that the announcement flag names for this product in this store, if any. */
export function ProductAnnouncement({
  sku,
  storeCode,
  onUpdateVisibility,
}: ProductAnnouncementProps) {
  const { getFlagVariantAttachment } = useFlagManager();
  const attachment = getFlagVariantAttachment(FeatureFlag.PRODUCT_ANNOUNCEMENT);
  // Texts follow the language too.
  const language = useCoreStore.state.activeLanguage();
  const texts = useMemo(() => {
    const entry = findAnnouncement(attachment, sku, storeCode);
    return entry ? announcementTexts(entry, language) : undefined;
  }, [attachment, sku, storeCode, language]);
  const shown = !!texts && !!(texts.headline || texts.descriptionHtml);

  useEffect(() => {
    if (!shown) onUpdateVisibility?.(false);
  }, [shown, sku, storeCode, onUpdateVisibility]);

  if (!shown) return null;
  return (
    <View style={styles.box} testID="product-announcement">
      {texts.headline ? (
        <Text style={styles.headline} testID="product-announcement-headline">
          {texts.headline}
        </Text>
      ) : null}
      {texts.descriptionHtml ? (
        <View testID="product-announcement-body">
          <ContentHtml
            html={texts.descriptionHtml}
            baseStyle={bodyStyle}
            tagsStyles={bodyTags}
            systemFonts={SYSTEM_FONTS}
            contentWidth={CONTENT_HTML_WIDTH - 2 * spacers.XL}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: spacers.XL,
    backgroundColor: colors.stroke.lighterGrey,
    borderRadius: borderRadius.S,
  },
  headline: {
    ...typography.SmallHeadline,
    color: colors.text.darkerGrey,
    lineHeight: 29,
    marginBottom: spacers.L,
  },
});

const { fontFamily, fontSize, lineHeight, fontWeight } = typography.RegularParagraph;
const bodyStyle: MixedStyleDeclaration = {
  fontFamily,
  fontSize,
  lineHeight,
  fontWeight,
  color: colors.text.darkerGrey,
};
const bodyTags: MixedStyleRecord = {
  a: {
    color: colors.text.darkGrey,
    textDecorationLine: 'underline',
    textDecorationColor: colors.text.darkGrey,
  },
};
