import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CoreStore } from '@/core/stores';
import { webshopBaseUrl } from '@/core/url/webshopBaseUrl';
import { LinkHandlersProvider } from '@/ui/links';
import { renderWithTheme } from '@/ui/testing';

import { FAQ, type FAQProps } from './FAQ';
import { ProductAnnouncement } from './ProductAnnouncement';
import { createPDPAnalytics } from '../analytics/PDPAnalytics';
import { createRecordingPdpAnalytics } from '../testing/recordingPdpAnalytics';

// Phones sweep the shimmer by the box's width in points, the browser by a share of the band.
let mockSweepNeedsWidth = true;
jest.mock('@/ui/loaders/ShimmerBand', () =>
  Object.defineProperty(
    { ...jest.requireActual('@/ui/loaders/ShimmerBand') },
    'SWEEP_NEEDS_WIDTH',
    {
      get: () => mockSweepNeedsWidth,
    },
  ),
);

const LIST = [
  { title: 'How long?', description: 'At least <a href="/help/rental-period">one month</a>.' },
  { title: 'Austria only', description: 'Servus.', storeCode: 'at' },
  { title: 'Water damage?', description: 'Yes.\r\nAlways.' },
  { title: '', description: 'Untitled.' },
];
const TRACKING = { product_sku: 'PHONE-1', variant_sku: 'PHONE-1-BLACK' };

const pressAndSettle = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

function renderFaq(props: Partial<FAQProps> = {}) {
  const recording = createRecordingPdpAnalytics();
  const openShopPage = jest.fn();
  renderWithTheme(
    <LinkHandlersProvider handlers={{ openShopPage }}>
      <FAQ faqList={LIST} analytics={createPDPAnalytics(recording.analytics)} {...props} />
    </LinkHandlersProvider>,
  );
  return { recording, openShopPage };
}

const titles = () =>
  screen.queryAllByTestId(/^faq-question-\d$/).map((question) => question.props.testID);

beforeEach(() => {
  mockSweepNeedsWidth = true;
  act(() => {
    CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en', flags: {} });
  });
});

describe('FAQ', () => {
  it('leaves out the entries of other stores and starts closed', () => {
    renderFaq({ trackingProps: TRACKING });
    expect(titles()).toHaveLength(3);
    expect(screen.queryByText('Austria only')).toBeNull();
    expect(screen.queryByTestId('faq-answer-0')).toBeNull();
  });

  it('opens one question at a time and reports each opened one with its title', async () => {
    const { recording } = renderFaq({ trackingProps: TRACKING });
    await pressAndSettle('faq-question-0');
    await pressAndSettle('faq-question-1');
    expect(screen.queryByTestId('faq-answer-0')).toBeNull();
    expect(screen.getByTestId('faq-answer-1')).toHaveTextContent(/Yes\.\s*Always\./);
    await pressAndSettle('faq-question-1');
    expect(screen.queryByTestId('faq-answer-1')).toBeNull();
    await pressAndSettle('faq-question-2');

    expect(await recording.events()).toEqual([
      ['Faq Viewed', { ...TRACKING, title: 'How long?' }],
      ['Faq Viewed', { ...TRACKING, title: 'Water damage?' }],
      ['Faq Viewed', { ...TRACKING, title: 'unknown' }],
    ]);
  });

  it('opens the given questions at first and reports nothing without tracking properties', async () => {
    const { recording } = renderFaq({ defaultActiveItems: [0] });
    expect(screen.getByTestId('faq-answer-0')).toBeTruthy();
    await pressAndSettle('faq-question-1');
    expect(await recording.events()).toEqual([]);
  });

  it('draws an empty accordion when every entry is another store’s', () => {
    renderFaq({ faqList: [LIST[1]] });
    expect(screen.getByTestId('faq')).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  it.each([
    ['a phone', true],
    ['the browser', false],
  ])(
    'on %s, shimmers at the placeholder’s height across the section until the questions come',
    (_where, sweepNeedsWidth) => {
      mockSweepNeedsWidth = sweepNeedsWidth;
      const { rerender } = renderWithTheme(<FAQ faqList={undefined} loading />);
      if (sweepNeedsWidth) {
        act(() => {
          fireEvent(screen.getByTestId('loading-skeleton-measure'), 'layout', {
            nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 192 } },
          });
        });
      } else {
        expect(screen.queryByTestId('loading-skeleton-measure')).toBeNull();
      }
      const box = () => StyleSheet.flatten(screen.getByTestId('loading-skeleton').props.style);
      expect(box()).toMatchObject({ width: '100%', height: 192 });

      // Questions that come while it still loads keep the box it started in.
      rerender(<FAQ faqList={LIST} loading />);
      expect(box()).toMatchObject({ width: '100%', height: 192 });
      expect(titles()).toEqual([]);

      rerender(<FAQ faqList={LIST} loading={false} />);
      expect(screen.queryByTestId('loading-skeleton')).toBeNull();
      expect(titles()).toHaveLength(3);
    },
  );

  it('opens an answer’s shop path as the shop page of the store and language', async () => {
    webshopBaseUrl.connect(() => 'https://www.kavoru.com');
    try {
      const { openShopPage } = renderFaq({ defaultActiveItems: [0] });
      fireEvent.press(screen.getByText('one month'));
      await act(async () => undefined);
      expect(openShopPage).toHaveBeenCalledTimes(1);
      expect(openShopPage.mock.calls[0][0].href).toBe(
        'https://www.kavoru.com/de-en/help/rental-period',
      );
    } finally {
      webshopBaseUrl.connect(undefined);
    }
  });
});

const ANNOUNCEMENTS = {
  announcements: [
    {
      skus: ['PHONE-1'],
      storeCodes: ['at'],
      pdpHeadline: 'NO_SUCH_HEADLINE',
      pdpDescription: 'NO_SUCH_TEXT',
    },
    {
      skus: ['PHONE-1'],
      storeCodes: ['de'],
      pdpHeadline: 'WAIPU_PDP_ANNOUNCEMENT_HEADLINE',
      pdpDescription: 'WAIPU_PDP_ANNOUNCEMENT_DESCRIPTION',
    },
  ],
};

describe('ProductAnnouncement', () => {
  function renderAnnouncement(sku: string, storeCode: string) {
    act(() => {
      CoreStore.setState({
        flags: {
          product_announcement: { variantKey: '', variantAttachment: ANNOUNCEMENTS },
        } as never,
      });
    });
    const onUpdateVisibility = jest.fn();
    renderWithTheme(
      <ProductAnnouncement
        sku={sku}
        storeCode={storeCode}
        onUpdateVisibility={onUpdateVisibility}
      />,
    );
    return onUpdateVisibility;
  }

  it('shows the first notice for the product in the store', () => {
    const report = renderAnnouncement('PHONE-1', 'de');
    expect(screen.getByTestId('product-announcement-headline')).toHaveTextContent(
      '3 months of TV streaming for free',
    );
    expect(screen.getByTestId('product-announcement-body')).toHaveTextContent(/^Rent a TV/);
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['another product', 'PHONE-2', 'de'],
    ['another store', 'PHONE-1', 'nl'],
    ['keys without texts', 'PHONE-1', 'at'],
  ])('with %s draws nothing and reports it', (_name, sku, store) => {
    const report = renderAnnouncement(sku, store);
    expect(screen.queryByTestId('product-announcement')).toBeNull();
    expect(screen.queryByText(/NO_SUCH/)).toBeNull();
    expect(report).toHaveBeenCalledWith(false);
  });
});
