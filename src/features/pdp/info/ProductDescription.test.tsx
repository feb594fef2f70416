/*
 * Tests the description section by drawing it with a recording analytics object and reading its
 * test ids. Fake timers run from before each draw, because the full page's content waits on a
 * timer that the tests move on by hand. Together the cases cover no text at all, a long text with
 * its preview, a sub-headline alone, and the wait before the page fills.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { renderWithTheme } from '@/ui/testing';

import { ProductDescription, type ProductDescriptionProps } from './ProductDescription';
import { FULL_PAGE_CONTENT_DELAY_MS } from './ProductDetailsSection';
import { createPDPAnalytics } from '../analytics/PDPAnalytics';
import { createRecordingPdpAnalytics } from '../testing/recordingPdpAnalytics';

/**
 * Draws the section with a product SKU but no variant SKU, and hands back the recorder's `events`
 * function, which a test awaits after its presses.
 */
function renderDescription(productRecord: ProductDescriptionProps['productRecord']) {
  const recording = createRecordingPdpAnalytics();
  renderWithTheme(
    <NavigationContainer>
      <ProductDescription
        trackingProps={{ productSku: 'KVR-1' }}
        productRecord={productRecord}
        analytics={createPDPAnalytics(recording.analytics)}
      />
    </NavigationContainer>,
  );
  return recording.events;
}

beforeEach(() => {
  CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Presses "Show more", then moves the fake clock by exactly the content delay. The advance sits in
 * `act` because the timer sets state, and the content must be drawn before it is looked up.
 */
const openPage = () => {
  fireEvent.press(screen.getByTestId('product-description-show-more'));
  act(() => jest.advanceTimersByTime(FULL_PAGE_CONTENT_DELAY_MS));
  return screen.getByTestId('product-description-full');
};

describe('ProductDescription', () => {
  it('draws nothing without any text', () => {
    // Empty strings and null count alike as missing, and a section with none of the three texts is
    // left out altogether, title included.
    renderDescription({ shortDescription: '', descriptionHeader: null, longDescription: '' });
    expect(screen.queryByTestId('product-description')).toBeNull();
  });

  it('previews the paragraph after a heading line and shows every text on the full page', async () => {
    const events = renderDescription({
      shortDescription: 'Rent it.',
      descriptionHeader: 'The phone',
      longDescription: '## Display\n\nBright and sharp.\n\nAll-day battery.',
    });
    // The long text has three blocks parted by blank lines. The preview passes over the heading
    // block, takes "Bright and sharp." and stops before the battery line.
    const preview = screen.getByTestId('product-description-preview');
    expect(within(preview).getByText('Bright and sharp.')).toBeTruthy();
    expect(within(preview).queryByText(/All-day battery/)).toBeNull();

    const page = openPage();
    expect(within(page).getByText('Rent it.')).toBeTruthy();
    expect(within(page).getByText('The phone')).toBeTruthy();
    expect(within(page).getByText(/All-day battery/)).toBeTruthy();
    // Back to the real clock before awaiting: under fake timers a wait that rests on a timer would
    // not end by itself.
    jest.useRealTimers();
    // `variant_sku` is "" because the tracking props above name no variant.
    expect(await events()).toEqual([
      ['Product Description Viewed', { variant_sku: '', product_sku: 'KVR-1' }],
    ]);
  });

  it('with only a sub-headline has "Show more" and no preview', () => {
    renderDescription({ shortDescription: '', descriptionHeader: 'The phone' });
    // There is no long text to take a paragraph from, yet the page still has the sub-headline to
    // show, so the button stays.
    expect(screen.queryByTestId('product-description-preview')).toBeNull();
    const page = openPage();
    expect(within(page).getByText('The phone')).toBeTruthy();
  });

  it('holds the full text back until the page has slid in', () => {
    renderDescription({ shortDescription: 'Rent it.' });
    fireEvent.press(screen.getByTestId('product-description-show-more'));
    // The page is open by now, but `LazyRender` draws null until its own timer has run out, so the
    // content cannot be found yet.
    expect(screen.queryByTestId('product-description-full')).toBeNull();
    act(() => jest.advanceTimersByTime(FULL_PAGE_CONTENT_DELAY_MS));
    expect(screen.getByTestId('product-description-full')).toBeTruthy();
  });
});
