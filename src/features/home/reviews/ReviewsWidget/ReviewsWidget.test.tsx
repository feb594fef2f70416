import { act, screen } from '@testing-library/react-native';

import { ApplicationLogger } from '@/core/logging';
import { CoreStore } from '@/core/stores';
import { initI18Next } from '@/i18n';
import { deferred, settle } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';
import { TurnQueueContext, type TurnQueue } from '@/ui/utils/drawnInTurn';

import { capitalizeWords, ReviewsWidget } from './ReviewsWidget';
import { getReviews, GetReviewsErrorStatus } from '../getReviews';
import { RatingStars } from '../RatingStars';
import type { ReviewsAnswer } from '../reviewTypes';

jest.mock('../getReviews', () => ({
  ...jest.requireActual('../getReviews'),
  getReviews: jest.fn(),
}));

// The pictures are fetched by address; no network here.
jest.mock('@/ui/image/RemoteSvg', () => ({
  RemoteSvg: ({ testID }: { testID?: string }) => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID={testID} />;
  },
}));

initI18Next();

const mockGetReviews = getReviews as jest.MockedFunction<typeof getReviews>;

const answer = (names: string[], average = '4.6', verified = 'yes'): ReviewsAnswer => ({
  reviews: names.map((name) => ({
    comments: `${name} says hi`,
    date: '2026-12-01',
    rating: 4,
    reviewer: {
      first_name: name,
      last_name: 'von der heide',
      address: 'Berlin',
      verified_buyer: verified,
    },
  })),
  stats: { average_rating: average, total_reviews: 1287 },
  word: 'Excellent',
});

async function renderWidget() {
  renderWithTheme(<ReviewsWidget />);
  await act(settle);
}

beforeEach(async () => {
  mockGetReviews.mockReset();
  await act(async () => {
    CoreStore.setState({ storeCountryCode: 'de' });
  });
});

describe('ReviewsWidget', () => {
  it('shows the loader until the answer, then title, cards and summary', async () => {
    const pending = deferred<ReviewsAnswer>();
    mockGetReviews.mockReturnValue(pending.promise);
    await renderWidget();
    expect(screen.getByTestId('widget-loader')).toBeOnTheScreen();
    expect(mockGetReviews).toHaveBeenCalledWith('de');

    await act(async () => pending.resolve(answer(['jonas', 'lena'])));
    expect(screen.queryByTestId('widget-loader')).toBeNull();
    expect(screen.getByText('Reviews')).toBeOnTheScreen();
    expect(screen.getAllByTestId('review-card-name').map((node) => node.props.children)).toEqual([
      'Jonas Von Der Heide',
      'Lena Von Der Heide',
    ]);
    expect(screen.getAllByTestId('review-card-verified')).toHaveLength(2);
    expect(screen.getByText('Excellent')).toBeOnTheScreen();
    expect(screen.getByTestId('reviews-widget-summary-text')).toHaveTextContent(
      '4.6 based on 1287 reviews',
    );
  });

  it('draws the answer in its turn of the feed, which a covered home does not grant', async () => {
    const grants: (() => void)[] = [];
    const turns: TurnQueue = {
      request: (grant) => (grants.push(grant), () => {}),
      drawn: jest.fn(),
    };
    mockGetReviews.mockResolvedValue(answer(['jonas']));
    renderWithTheme(
      <TurnQueueContext.Provider value={turns}>
        <ReviewsWidget />
      </TurnQueueContext.Provider>,
    );
    await act(settle);
    expect(screen.getByTestId('widget-loader')).toBeOnTheScreen();
    expect(grants).toHaveLength(1);

    await act(async () => grants[0]!());
    expect(screen.getByTestId('review-card-0')).toBeOnTheScreen();
    expect(turns.drawn).toHaveBeenCalledTimes(1);
  });

  it('draws the verified row only for verified reviewers', async () => {
    mockGetReviews.mockResolvedValue(answer(['jonas'], '4.6', 'no'));
    await renderWidget();
    expect(screen.getByTestId('review-card-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-card-verified')).toBeNull();
  });

  it('an average that is no number hides the summary stars and text, the word stays', async () => {
    mockGetReviews.mockResolvedValue(answer([], 'n/a'));
    await renderWidget();
    expect(screen.queryByTestId('review-card-0')).toBeNull();
    expect(screen.getByText('Excellent')).toBeOnTheScreen();
    expect(screen.queryByTestId('rating-stars-reviews-summary')).toBeNull();
    expect(screen.queryByTestId('reviews-widget-summary-text')).toBeNull();
  });

  it('a failed request ends the loader with the title alone and is logged', async () => {
    const log = jest.spyOn(ApplicationLogger.shared, 'log').mockImplementation(() => {});
    mockGetReviews.mockRejectedValue({ tag: 0, status: GetReviewsErrorStatus.INTERNAL_ERROR });
    await renderWidget();
    expect(screen.queryByTestId('widget-loader')).toBeNull();
    expect(screen.getByText('Reviews')).toBeOnTheScreen();
    expect(screen.queryByTestId('reviews-widget-list')).toBeNull();
    expect(screen.queryByTestId('reviews-widget-summary')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.anything(), '[Reviews] request failed', {
      tag: 0,
      status: 0,
    });
    log.mockRestore();
  });

  it('asks again for a new store and drops a late answer of the earlier one', async () => {
    const forDe = deferred<ReviewsAnswer>();
    const forUs = deferred<ReviewsAnswer>();
    mockGetReviews.mockImplementation((code) => (code === 'us' ? forUs.promise : forDe.promise));
    await renderWidget();
    await act(async () => {
      CoreStore.setState({ storeCountryCode: 'us' });
    });
    expect(mockGetReviews.mock.calls.map(([code]) => code)).toEqual(['de', 'us']);

    await act(async () => forUs.resolve(answer(['mike'])));
    await act(async () => forDe.resolve(answer(['jonas', 'lena'])));
    expect(screen.getAllByTestId('review-card-name').map((node) => node.props.children)).toEqual([
      'Mike Von Der Heide',
    ]);
  });

  it('asks for "de" without a store code', async () => {
    mockGetReviews.mockResolvedValue(answer([]));
    await act(async () => {
      CoreStore.setState({ storeCountryCode: undefined });
    });
    await renderWidget();
    expect(mockGetReviews).toHaveBeenCalledWith('de');
  });
});

describe('RatingStars', () => {
  it.each([
    [4.9, 4, 1],
    [0, 0, 5],
    [5, 5, 0],
  ])('a rating of %s draws %s filled and %s empty stars', (rating, shining, dark) => {
    renderWithTheme(<RatingStars rating={rating} ratingId="r" />);
    expect(screen.queryAllByTestId('rating-star-shining')).toHaveLength(shining);
    expect(screen.queryAllByTestId('rating-star-dark')).toHaveLength(dark);
  });
});

it('capitalizeWords upper-cases the first letter of each word only', () => {
  expect(capitalizeWords('anna-lena VON der heide')).toBe('Anna-lena VON Der Heide');
});
