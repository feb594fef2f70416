import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { A11yLabels, namedRegion } from '@/ui/a11y';
import { windowWidth } from '@/ui/theme';

import { styles } from './GalleryCarousel.styles';
import { GalleryImage } from './GalleryImage';
import {
  IMG_ASPECT_RATIO,
  indexAfterScroll,
  pagerOffset,
  pagerPages,
  type PagerPage,
} from './galleryRules';
import { followFocus, pressProps } from './pageAccess';
import { useScrollSettled } from './scrollSettled';

// Until the frame is measured, the page width the window suggests (less the page's insets).
const FALLBACK_PAGE_WIDTH = windowWidth - 18;
const PAGE_ID = A11yLabels.Conversion.ProductScreen.IMAGE_GALLERY_OPEN;

export type GalleryCarouselProps = {
  zoomable?: boolean;
  images: readonly string[];
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  onPress: () => void;
  /** The pager's name ("Pictures of Lumo 8a"). */
  label?: string;
  /** Each real page's name, by its picture's index; the loop's copies have none. */
  pageLabel?: (index: number) => string;
  /**
   * What a real page is to a reader: a button that does what a tap does (the inline view opens
   * full screen), or a named picture (full screen, where a tap closes and the close button and
   * Escape do it by keyboard).
   */
  pageRole?: 'button' | 'img';
  /** Takes the active page's button, so the focus can come back to it. */
  activePageRef?: RefObject<View | null>;
};

type Size = { width: number; height: number };

/**
 * The endless pager. Pages are exactly as wide as the frame they page in (measured), so a
 * snap always lands on a page; copies at both ends turn the wrap into an invisible jump.
 */
export function GalleryCarousel({
  zoomable = false,
  images,
  activeIndex,
  setActiveIndex,
  onPress,
  label,
  pageLabel,
  pageRole = 'img',
  activePageRef,
}: GalleryCarouselProps) {
  const scrollView = useRef<ScrollView>(null);
  const [frame, setFrame] = useState<Size>();
  const count = images.length;
  const pages = useMemo(() => pagerPages(images), [images]);
  // The page list a zoomed picture holds still; a new list starts with the pager free.
  const [heldFor, setHeldFor] = useState<PagerPage[] | null>(null);
  const scrollEnabled = heldFor !== pages;

  const pageWidth = frame?.width ?? FALLBACK_PAGE_WIDTH;
  const naturalHeight = pageWidth / IMG_ASPECT_RATIO;
  const pageHeight = frame?.height ? Math.min(frame.height, naturalHeight) : naturalHeight;
  const paging = count >= 2;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame((current) =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
  };

  // The active picture's page, at creation, on every index change and after a new measure.
  const offset = pagerOffset(activeIndex, pageWidth, count);
  useLayoutEffect(() => {
    if (paging) scrollView.current?.scrollTo({ x: offset, y: 0, animated: false });
  }, [paging, offset, pages]);

  // Turned by the arrow keys from its button, the pager takes the focus to the page it shows.
  const ownPageRef = useRef<View>(null);
  const shownPage = activePageRef ?? ownPageRef;
  useEffect(() => followFocus(shownPage.current), [activeIndex, shownPage]);

  const settle = useCallback(
    (offsetX: number) => {
      const index = indexAfterScroll(offsetX, pageWidth, count);
      if (index !== activeIndex) setActiveIndex(index);
      // Resting on a copy: jump to the real page of the same picture.
      else if (offsetX !== offset) scrollView.current?.scrollTo({ x: offset, animated: false });
    },
    [pageWidth, count, activeIndex, setActiveIndex, offset],
  );
  const settledProps = useScrollSettled(scrollView, settle, paging);

  const renderPage = (page: PagerPage, position: number) => {
    const pageZoomable = zoomable && !page.isCopy;
    const name = page.isCopy ? undefined : pageLabel?.(page.index);
    const isButton = pageRole === 'button' && !page.isCopy;
    const active = page.index === activeIndex;
    const size = { width: pageWidth, height: pageHeight };
    const picture = (
      <GalleryImage
        zoomable={pageZoomable}
        width={pageWidth}
        height={pageHeight}
        uri={page.uri}
        // A button names its picture; a copy stays unnamed.
        accessibilityLabel={isButton ? undefined : name}
        onTap={onPress}
        // A zoomed picture holds the pager still; copies never zoom.
        onZoom={paging && pageZoomable ? (zoomed) => setHeldFor(zoomed ? pages : null) : undefined}
        testID={page.isCopy ? `${PAGE_ID}-copy` : PAGE_ID}
        gestureTestId={`gallery-${zoomable ? 'full' : 'inline'}-page-${position}`}
      />
    );
    if (page.isCopy) {
      // The loop's copies are for the eye: a reader meets each picture once.
      return (
        <View key={page.key} style={size} aria-hidden testID="gallery-page-copy">
          {picture}
        </View>
      );
    }
    if (!isButton) {
      return (
        <View key={page.key} style={size}>
          {picture}
        </View>
      );
    }
    return (
      <View
        key={page.key}
        ref={active ? shownPage : undefined}
        style={size}
        accessible
        accessibilityRole="button"
        aria-label={name}
        // One stop for the pager's pictures: the one it shows.
        focusable={active}
        {...pressProps(onPress)}
        testID={`gallery-page-${page.index}`}
      >
        {picture}
      </View>
    );
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID="gallery-carousel">
      {paging ? (
        <ScrollView
          ref={scrollView}
          horizontal
          pagingEnabled
          // Focusable, so a keyboard turns the pages with the arrow keys.
          focusable
          {...namedRegion(label)}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEnabled={scrollEnabled}
          contentOffset={{ x: offset, y: 0 }}
          contentContainerStyle={{ width: pageWidth * pages.length }}
          {...settledProps}
          testID="gallery-pager"
        >
          {pages.map(renderPage)}
        </ScrollView>
      ) : (
        pages.map(renderPage)
      )}
    </View>
  );
}
