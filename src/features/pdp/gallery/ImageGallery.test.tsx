/*
 * Renders the gallery and drives it as a user would: swipes, thumbnail presses, taps, pinches and
 * screen reader actions. Nothing is laid out in the test environment, so renderGallery sends the
 * layout events itself, and a view that mounts later has to be measured again. Swipes are
 * simulated by reporting where the scroll came to rest, and gestures are fired by the test id of
 * the page they belong to. Programmatic scrolling is observed through a spy on ScrollView's
 * prototype, which is restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { CoreStore } from '@/core/stores';
import { renderWithTheme } from '@/ui/testing';

import { MODAL_ANIMATION_MS } from './galleryRules';
import { getGalleryTransformations } from './getGalleryTransformations';
import { ImageGallery, type ImageGalleryProps } from './ImageGallery';

const PICTURE = (name: string) =>
  `https://res-3.cloudinary.com/kavoru/image/upload/products/${name}.png`;
const THREE = [PICTURE('front'), PICTURE('back'), PICTURE('side')];
/**
 * Every page is as wide as the measured frame, so page n rests at n * 300.
 */
const WIDTH = 300;

/**
 * Pager buttons are given their name as aria-label, plain pictures as accessibilityLabel.
 */
const nameOf = (element: ReactTestInstance) =>
  String(element.props['aria-label'] ?? element.props.accessibilityLabel);
/**
 * Takes the one-based position that the test id carries, not the picture's index.
 */
const position = (index: number) => `imagePositionProductScreen?imagePosition=${index}`;

function renderGallery(props: Partial<ImageGalleryProps> = {}) {
  // The spy has to be in place before rendering, because the pager already scrolls to its active
  // page in a layout effect on mount.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const view = renderWithTheme(<ImageGallery originalImages={THREE} {...props} />);
  // Handles the skeleton first and looks for the frame afterwards, so a frame that appears in
  // response to the skeleton's layout is measured in the same call. Either may be absent.
  const measure = () => {
    const skeleton = screen.queryByTestId('loading-skeleton-measure');
    if (skeleton) {
      fireEvent(skeleton, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 400 } },
      });
    }
    const frame = screen.queryByTestId('gallery-carousel');
    if (frame) {
      fireEvent(frame, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: WIDTH / 1.1 } },
      });
    }
  };
  measure();
  // The thumbnail strip scrolls too, so calls are sorted by the instance they were made on. The
  // mock keeps contexts and calls in the same order, which lets one index pair them.
  const pagerOffsets = () =>
    scrollTo.mock.contexts
      .map((context, call) => [context, scrollTo.mock.calls[call][0]] as const)
      .filter(([context]) => (context as ScrollView | undefined)?.props?.testID === 'gallery-pager')
      .map(([, target]) => (target as { x: number }).x);
  // Moves nothing by itself: it only reports the resting offset, from which the pager works out
  // the new index.
  const swipeTo = (x: number) =>
    fireEvent(screen.getByTestId('gallery-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  return { ...view, measure, scrollTo, pagerOffsets, swipeTo };
}

beforeEach(() => CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en' }));
afterEach(() => jest.restoreAllMocks());

// A completed recognition of one of a page's gestures ("<page>-tap", "-double-tap", "-pinch").
const recognise = (gestureId: string, extra: Record<string, unknown> = {}) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(gestureId), [
      { state: State.BEGAN },
      { state: State.ACTIVE, ...extra },
      { state: State.END, ...extra },
    ]),
  );

describe('picture addresses', () => {
  // The res-3 host becomes res and each size gets its own transformation, while an address
  // elsewhere fills both slots unchanged.
  it('sizes image-service pictures and leaves others as they are', () => {
    expect(
      getGalleryTransformations([PICTURE('front'), 'https://elsewhere.example/a.png']),
    ).toEqual([
      {
        gallery:
          'https://res.cloudinary.com/kavoru/image/upload/e_trim/b_white,c_pad,dpr_2.0,h_500,w_520/f_auto,q_auto/products/front.png',
        thumbnail:
          'https://res.cloudinary.com/kavoru/image/upload/f_webp,q_auto/b_white,c_pad,h_70,w_70/f_auto,q_auto/products/front.png',
      },
      { gallery: 'https://elsewhere.example/a.png', thumbnail: 'https://elsewhere.example/a.png' },
    ]);
  });
});

describe('ImageGallery', () => {
  it('shows one picture without paging, as 1 of 1 with its thumbnail selected', () => {
    renderGallery({ originalImages: [PICTURE('front')] });
    expect(screen.queryByTestId('gallery-pager')).toBeNull();
    expect(screen.getByTestId(position(1))).toHaveTextContent('1 of 1');
    expect(screen.getByTestId('gallery-thumbnail-0')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  // Two pictures make four pages: a copy of the last, the two real ones and a copy of the first.
  // Resting at 0 therefore means picture 2, and resting at 900 means picture 1.
  it('wraps two pictures in both directions', () => {
    const { swipeTo } = renderGallery({ originalImages: THREE.slice(0, 2) });
    swipeTo(0);
    expect(screen.getByTestId(position(2))).toHaveTextContent('2 of 2');
    swipeTo(3 * WIDTH);
    expect(screen.getByTestId(position(1))).toHaveTextContent('1 of 2');
  });

  it.each([0, 1, 2])('names thumbnail %i by the picture it opens', (index) => {
    renderGallery();
    expect(screen.getByRole('button', { name: `Select image, ${index + 1} of 3` })).toBe(
      screen.getByTestId(`gallery-thumbnail-${index}`),
    );
  });

  it('names the pager by the product and each picture a button to full screen, read once', () => {
    const { swipeTo } = renderGallery({ productName: 'Lumo 8a' });
    expect(screen.getByTestId('gallery-pager').props).toMatchObject({
      role: 'region',
      'aria-label': 'Pictures of Lumo 8a',
    });
    // Two copies make the loop; a reader meets the three pictures once each.
    expect(screen.getAllByRole('button', { name: /full screen$/ }).map(nameOf)).toEqual([
      'Open picture 1 of 3 in full screen',
      'Open picture 2 of 3 in full screen',
      'Open picture 3 of 3 in full screen',
    ]);
    // The copies are aria-hidden, and the query would skip them without this option.
    const copies = screen.getAllByTestId('gallery-page-copy', { includeHiddenElements: true });
    expect(copies).toHaveLength(2);
    for (const copy of copies) expect(copy).not.toBeVisible();
    // One stop: the picture shown.
    const focusable = () =>
      [0, 1, 2].map((index) => screen.getByTestId(`gallery-page-${index}`).props.focusable);
    expect(focusable()).toEqual([true, false, false]);
    // Offset 600 is page 2, which shows the picture with index 1 because page 0 is a copy.
    swipeTo(2 * WIDTH);
    expect(focusable()).toEqual([false, true, false]);
  });

  it('names the pager without a product by its pictures alone', () => {
    renderGallery();
    expect(screen.getByTestId('gallery-pager').props).toMatchObject({ 'aria-label': 'Pictures' });
    expect(screen.queryAllByLabelText(/Lumo/)).toHaveLength(0);
  });

  it("opens full screen by a screen reader's activation: a named dialog of named pictures", () => {
    const onOpenFullScreen = jest.fn();
    renderGallery({ productName: 'Lumo 8a', onOpenFullScreen });
    // Sends the accessibility action instead of a press, since a screen reader activates the page
    // this way and not through the tap gesture.
    fireEvent(
      screen.getByRole('button', { name: 'Open picture 1 of 3 in full screen' }),
      'accessibilityAction',
      { nativeEvent: { actionName: 'activate' } },
    );
    expect(onOpenFullScreen).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(
      'Pictures of Lumo 8a, full screen',
    );
    expect(screen.getByTestId('gallery-pager').props['aria-label']).toBe('Pictures of Lumo 8a');
    expect(screen.getAllByLabelText(/^Picture \d of 3, Lumo 8a$/).map(nameOf)).toEqual([
      'Picture 1 of 3, Lumo 8a',
      'Picture 2 of 3, Lumo 8a',
      'Picture 3 of 3, Lumo 8a',
    ]);
    // In full screen the pages are pictures, not buttons, so no name offering to open full screen
    // may remain.
    expect(screen.queryAllByRole('button', { name: /full screen$/ })).toHaveLength(0);
  });

  it('moves the pager without animation to a pressed thumbnail', () => {
    const { pagerOffsets, scrollTo } = renderGallery();
    // Drops the scrolls made while mounting, so the offsets below come from the thumbnail press
    // alone.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('gallery-thumbnail-2'));
    expect(screen.getByTestId(position(3))).toHaveTextContent('3 of 3');
    // Index 2 lies on page 3 because of the leading copy, hence 900. The pager jumps there, while
    // the strip glides to its own offset of 135.
    expect(pagerOffsets()).toContain(3 * WIDTH);
    expect(scrollTo).toHaveBeenCalledWith({ x: 3 * WIDTH, y: 0, animated: false });
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * 75 - 15, y: 0, animated: true });
  });

  it('ends on the last picture there is when another colour has fewer', () => {
    const { rerender } = renderGallery();
    fireEvent.press(screen.getByTestId('gallery-thumbnail-2'));
    rerender(<ImageGallery originalImages={[PICTURE('mint')]} />);
    expect(screen.getByTestId(position(1))).toHaveTextContent('1 of 1');
    // Going back to three pictures shows the first, so the index was really lowered and not just
    // capped for display.
    rerender(<ImageGallery originalImages={THREE} />);
    expect(screen.getByTestId(position(1))).toHaveTextContent('1 of 3');
  });

  it('shows nothing without pictures, and a shimmer while loading', () => {
    const { rerender, measure } = renderGallery({ originalImages: [] });
    expect(screen.queryByTestId('image-gallery')).toBeNull();
    rerender(<ImageGallery originalImages={[]} loading />);
    measure();
    expect(screen.getByTestId('loading-skeleton')).toBeTruthy();
  });

  it('opens full screen on a tap, once per opening, and comes back where it was', () => {
    const onOpenFullScreen = jest.fn();
    const { measure } = renderGallery({ onOpenFullScreen });
    fireEvent.press(screen.getByTestId('gallery-thumbnail-1'));

    // Page 2 holds the picture with index 1, the one selected by the thumbnail press above.
    recognise('gallery-inline-page-2-tap');
    expect(onOpenFullScreen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('image-gallery')).toBeNull();
    expect(screen.getByTestId('imagePositionProductScreenFullScreen?imagePosition=2')).toBeTruthy();

    // Fake timers start only here, before the close press, so that the closing animation can be
    // run to its end by hand.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('imageGalleryCloseIconProductScreen'));
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    // The inline gallery has been mounted anew and has no size until it is measured again.
    measure();
    expect(screen.queryByTestId('gallery-full-screen')).toBeNull();
    expect(screen.getByTestId(position(2))).toHaveTextContent('2 of 3');
    // Still one call: closing and returning to the inline view must not count as another opening.
    expect(onOpenFullScreen).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('in the inline gallery a double tap or a pinch does nothing', () => {
    renderGallery();
    // The lookup throws when no such gesture is attached, and inline pages attach only the single
    // tap.
    expect(() => getByGestureTestId('gallery-inline-page-1-double-tap')).toThrow();
    expect(() => getByGestureTestId('gallery-inline-page-1-pinch')).toThrow();
    expect(screen.getByTestId('gallery-pager')).toHaveProp('scrollEnabled', true);
    expect(screen.queryByTestId('gallery-full-screen')).toBeNull();
  });

  it('full screen: a double tap zooms and holds the pager, the next one lets it go', () => {
    renderGallery();
    recognise('gallery-inline-page-1-tap');
    const frame = screen.getByTestId('gallery-carousel');
    fireEvent(frame, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } },
    });
    // Looks the gesture up again for each double tap, because every render builds new gesture
    // objects and the second tap must see the scale left by the first.
    const doubleTap = () => recognise('gallery-full-page-1-double-tap');
    doubleTap();
    expect(screen.getByTestId('gallery-pager')).toHaveProp('scrollEnabled', false);
    doubleTap();
    expect(screen.getByTestId('gallery-pager')).toHaveProp('scrollEnabled', true);
  });

  it('full screen: a pinch zooms and holds the pager; one back to the picture size lets it go', () => {
    renderGallery();
    recognise('gallery-inline-page-1-tap');
    recognise('gallery-full-page-1-pinch', { scale: 4 });
    expect(screen.getByTestId('gallery-pager')).toHaveProp('scrollEnabled', false);
    // The second pinch ends below the picture's size, which counts as zoomed out and releases the
    // pager.
    recognise('gallery-full-page-1-pinch', { scale: 0.5 });
    expect(screen.getByTestId('gallery-pager')).toHaveProp('scrollEnabled', true);
  });

  it('full screen: a single tap on a zoomed picture closes, and it reopens unzoomed', () => {
    jest.useFakeTimers();
    renderGallery();
    recognise('gallery-inline-page-1-tap');
    recognise('gallery-full-page-1-double-tap');
    expect(screen.getByTestId('gallery-pager')).toHaveProp('scrollEnabled', false);
    // A single tap still closes while the pager is held, since it stays in the gesture list of a
    // zoomed page.
    recognise('gallery-full-page-1-tap');
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    expect(screen.queryByTestId('gallery-full-screen')).toBeNull();

    recognise('gallery-inline-page-1-tap');
    // The carousel was unmounted on closing, so neither the zoom nor the hold carries over.
    expect(screen.getByTestId('gallery-pager')).toHaveProp('scrollEnabled', true);
    jest.useRealTimers();
  });
});
