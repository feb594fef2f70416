/*
 * Draws a product's pictures in two views: an inline pager with its position line and thumbnail
 * strip, and a full-screen modal over the same pictures. One active index is held here and handed,
 * with its setter, to both views, so they open on the same picture. The modal's visible flag
 * decides what is drawn: a tap on an inline page sets it and takes the inline block away, and
 * closing brings that block back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { A11yLabels } from '@/ui/a11y';
import { LoadingSkeleton } from '@/ui/loaders';

import { FullScreenModal } from './FullScreenModal';
import { GalleryCarousel } from './GalleryCarousel';
import { clampIndex, INLINE_STRIP_LEAD, MODAL_ANIMATION_MS } from './galleryRules';
import { getGalleryTransformations } from './getGalleryTransformations';
import { styles } from './ImageGallery.styles';
import { focusPage } from './pageAccess';
import { ThumbnailCarousel } from './ThumbnailCarousel';
import { useAnimatedModal } from './useAnimatedModal';

export type ImageGalleryProps = {
  originalImages: readonly string[];
  /** Names the pictures for screen readers. */
  productName?: string | null;
  /**
   * Left out, it counts as false, so the pictures are drawn straight away.
   */
  loading?: boolean;
  /** Called once each time the full-screen view opens. */
  onOpenFullScreen?: () => void;
};

/** The variant's pictures: an endless pager, their position and thumbnails; a tap goes full screen. */
export function ImageGallery({
  originalImages,
  productName,
  loading = false,
  onOpenFullScreen,
}: ImageGalleryProps) {
  const { t } = useTranslation();
  const entries = useMemo(() => getGalleryTransformations(originalImages), [originalImages]);
  // Pages and thumbnails come from the same entries in the same order, so one index names a
  // picture in both lists.
  const pages = useMemo(() => entries.map((entry) => entry.gallery), [entries]);
  const thumbnails = useMemo(() => entries.map((entry) => entry.thumbnail), [entries]);
  const count = pages.length;

  const [heldIndex, setActiveIndex] = useState(0);
  // Another colour may bring fewer pictures: the index then ends on the last one there is.
  const activeIndex = clampIndex(heldIndex, count);
  // Setting state while rendering makes React render again at once, and the second pass finds the
  // indexes equal and stops. With index 2 held and one picture left, it becomes 0. An empty list
  // is skipped, so a passing gap in the pictures doesn't lose the held index.
  if (count > 0 && activeIndex !== heldIndex) setActiveIndex(activeIndex);

  const { visible, isAnimating, showModal, hideModal, animationStyle } = useAnimatedModal({
    duration: MODAL_ANIMATION_MS,
  });
  useEffect(() => {
    // The effect also runs on mount and on closing, when the flag is false; the check keeps those
    // runs silent.
    if (visible) onOpenFullScreen?.();
    // Once per opening, whoever hands the callback in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Takes an index from zero and speaks from one: index 0 of five pictures gives index 1, total 5.
  const positionOf = (index: number) =>
    t(AppTranslationKeys.IMAGE_GALLERY_PAGINATION, { index: index + 1, total: count });
  const position = positionOf(activeIndex);
  // Named by what they show, never by position alone.
  const galleryName = productName
    ? t(AppTranslationKeys.IMAGE_GALLERY_PICTURES_OF, { productName })
    : t(AppTranslationKeys.IMAGE_GALLERY_PICTURES);
  const openLabel = (index: number) =>
    t(AppTranslationKeys.IMAGE_GALLERY_OPEN_FULL_SCREEN, { position: positionOf(index) });
  const pictureLabel = (index: number) => {
    const picture = t(AppTranslationKeys.IMAGE_GALLERY_PICTURE, { position: positionOf(index) });
    return productName ? `${picture}, ${productName}` : picture;
  };

  // The inline pictures are drawn anew on closing: the focus goes back to the one shown.
  const opener = useRef<View>(null);
  // The ref is read when the callback runs, so it finds the page mounted by then and not the one
  // removed on opening.
  const returnFocus = useCallback(() => focusPage(opener.current), []);

  // For the 150 ms after hideModal, visible is false and isAnimating true, so the modal is still
  // shrinking while the inline block is already mounted again.
  return (
    <>
      <FullScreenModal
        isVisible={visible || isAnimating}
        images={pages}
        thumbImages={thumbnails}
        activeIndex={activeIndex}
        onSetActive={setActiveIndex}
        onTapClose={hideModal}
        animationStyle={animationStyle}
        label={t(AppTranslationKeys.IMAGE_GALLERY_FULL_SCREEN, { gallery: galleryName })}
        pagerLabel={galleryName}
        pageLabel={pictureLabel}
        onClosed={returnFocus}
      />
      {visible ? null : (
        <LoadingSkeleton loading={loading} renderNothing={count === 0}>
          <View testID="image-gallery">
            <View style={styles.frame}>
              <GalleryCarousel
                images={pages}
                activeIndex={activeIndex}
                label={galleryName}
                pageLabel={openLabel}
                pageRole="button"
                activePageRef={opener}
                setActiveIndex={setActiveIndex}
                onPress={showModal}
              />
            </View>
            <Text
              style={styles.position}
              testID={`${A11yLabels.Conversion.ProductScreen.IMAGE_POSITION}?imagePosition=${activeIndex + 1}`}
            >
              {position}
            </Text>
            <ThumbnailCarousel
              imageUrls={thumbnails}
              selectedIndex={activeIndex}
              onTapThumbnail={setActiveIndex}
              lead={INLINE_STRIP_LEAD}
              style={styles.strip}
              testID="gallery-thumbnail"
            />
          </View>
        </LoadingSkeleton>
      )}
    </>
  );
}
