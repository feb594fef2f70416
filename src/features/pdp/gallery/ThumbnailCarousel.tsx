/*
 * Draws a horizontal strip of pressable thumbnails and scrolls it to the selected one. The
 * selection belongs to the parent: a press only reports the tile's index, and the highlight and
 * the scroll follow once a new selectedIndex comes back. A change made elsewhere, such as paging
 * the pictures, therefore moves the strip the same way.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTranslationKeys, ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { CachedImage } from '@/ui/image';

import { stripOffset } from './galleryRules';
import { styles } from './ThumbnailCarousel.styles';

export type ThumbnailCarouselProps = {
  imageUrls: readonly string[];
  selectedIndex: number;
  onTapThumbnail?: (index: number) => void;
  /** How much of the strip stays in view before the selected tile. */
  lead: number;
  style?: StyleProp<ViewStyle>;
  /** Tiles are "<testID>-<index>". */
  testID: string;
};

/** The strip of thumbnails; it follows the selected one. */
export function ThumbnailCarousel({
  imageUrls,
  selectedIndex,
  onTapThumbnail,
  lead,
  style,
  testID,
}: ThumbnailCarouselProps) {
  const { t } = useTranslation(ProjectName.WEB);
  // The tile labels join texts from two translation projects, so each needs its own translator.
  const { t: appT } = useTranslation();
  const strip = useRef<ScrollView>(null);
  useEffect(() => {
    // With 75-wide tiles and a lead of 15, index 2 scrolls to 2 * 75 - 15 = 135. Index 0 would
    // give -15, which stripOffset raises to 0.
    strip.current?.scrollTo({ x: stripOffset(selectedIndex, lead), y: 0, animated: true });
  }, [selectedIndex, lead]);
  const select = t(WebTranslationKeys.A11YLABELS_CONVERSIONS_PRODUCTSCREEN_PRODUCTIMAGE_SELECTOR);
  // Each tile says which image it opens: "Select image, 2 of 5".
  const labelOf = (index: number) =>
    `${select}, ${appT(AppTranslationKeys.IMAGE_GALLERY_PAGINATION, { index: index + 1, total: imageUrls.length })}`;
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      testID={testID}
    >
      <View style={styles.row}>
        {imageUrls.map((uri, index) => {
          // Drives both the border and the state told to screen readers, so the two agree.
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={uri}
              testID={`${testID}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={labelOf(index)}
              accessibilityState={{ selected }}
              onPress={() => onTapThumbnail?.(index)}
              style={[styles.tile, selected && styles.selected]}
            >
              <CachedImage source={{ uri }} resizeMode="cover" style={styles.picture} />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}
