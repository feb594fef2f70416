/*
 * Shows the gallery's pictures in a modal with a close button, a zoomable pager, the position text
 * and a thumbnail strip. It holds no state of its own: the caller owns visibility, the active
 * index and the animation style. A swipe in the pager and a press on a thumbnail both report
 * through onSetActive, and the new activeIndex then moves pager, text and strip together. The
 * close button, a tap on a page and the system's close request all end in onTapClose.
 */
import { Modal, Pressable, Text, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { A11yLabels } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';

import { styles } from './FullScreenModal.styles';
import { GalleryCarousel } from './GalleryCarousel';
import { FULL_SCREEN_STRIP_LEAD } from './galleryRules';
import { ThumbnailCarousel } from './ThumbnailCarousel';

/**
 * The suffix keeps this position apart from the inline gallery's, whose test id starts with the
 * same label.
 */
const FULL_SCREEN_POSITION_ID = `${A11yLabels.Conversion.ProductScreen.IMAGE_POSITION}FullScreen`;

export type FullScreenModalProps = {
  isVisible: boolean;
  images: readonly string[];
  /**
   * Parallel to images: one index selects the picture and its thumbnail, so both lists need the
   * same order and length.
   */
  thumbImages: readonly string[];
  /**
   * Zero-based; the position text and its test id add one, so index 1 of three pictures is
   * announced as picture 2 of 3.
   */
  activeIndex: number;
  onSetActive: (index: number) => void;
  onTapClose: () => void;
  animationStyle: AnimatedStyle<ViewStyle>;
  /** The dialog's name ("Pictures of Lumo 8a, full screen"). */
  label?: string;
  /** The pager's name. */
  pagerLabel?: string;
  /** Each picture's name, by its index. */
  pageLabel?: (index: number) => string;
  /** Once the view has gone (after its closing animation). */
  onClosed?: () => void;
};

/** The pictures full screen: zoomable pages, their position and the thumbnails. */
export function FullScreenModal({
  isVisible,
  images,
  thumbImages,
  activeIndex,
  onSetActive,
  onTapClose,
  animationStyle,
  label,
  pagerLabel,
  pageLabel,
  onClosed,
}: FullScreenModalProps) {
  const { t } = useTranslation();
  const position = t(AppTranslationKeys.IMAGE_GALLERY_PAGINATION, {
    index: activeIndex + 1,
    total: images.length,
  });
  // The modal needs its own gesture root, since on Android its content lies outside the app's root
  // view. The carousel is mounted only while isVisible is true, so closing discards its zoom and
  // the hold on the pager, and the next opening starts unzoomed.
  return (
    <Modal
      transparent
      visible={isVisible}
      onRequestClose={onTapClose}
      onDismiss={onClosed}
      aria-label={label}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[styles.fill, animationStyle]}>
          <SafeAreaView style={styles.screen} testID="gallery-full-screen">
            <Pressable
              testID={A11yLabels.Conversion.ProductScreen.IMAGE_GALLERY_CLOSE}
              accessibilityRole="button"
              accessibilityLabel={t(AppTranslationKeys.CLOSE)}
              onPress={onTapClose}
              style={styles.close}
            >
              <IconLibrary.CloseSmall width={24} height={24} />
            </Pressable>
            <View style={styles.pager}>
              {isVisible ? (
                <GalleryCarousel
                  zoomable
                  images={images}
                  activeIndex={activeIndex}
                  label={pagerLabel}
                  pageLabel={pageLabel}
                  setActiveIndex={onSetActive}
                  onPress={onTapClose}
                />
              ) : null}
            </View>
            <View style={styles.footer}>
              <Text
                style={styles.position}
                testID={`${FULL_SCREEN_POSITION_ID}?imagePosition=${activeIndex + 1}`}
              >
                {position}
              </Text>
              <ThumbnailCarousel
                imageUrls={thumbImages}
                selectedIndex={activeIndex}
                onTapThumbnail={onSetActive}
                lead={FULL_SCREEN_STRIP_LEAD}
                style={styles.strip}
                testID="gallery-full-screen-thumbnail"
              />
            </View>
          </SafeAreaView>
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}
