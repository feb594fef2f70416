/*
 * Checks how many shimmer cards the skeleton draws, how tall they are, and that none are left when
 * loading is over.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/testing';

import { Skeleton } from './Skeleton';

describe('Skeleton', () => {
  // The subdued case expects 86 points instead of 128, and the case without a page size expects
  // one card.
  it.each([
    [{ pageSize: 30, loading: true }, 30, 128],
    [{ pageSize: 2, loading: true, isSubdued: true }, 2, 86],
    [{ loading: true }, 1, 128],
  ])('%j draws %d loading cards of %d points', (props, count, height) => {
    renderWithTheme(<Skeleton {...props} />);
    const cards = screen.getAllByTestId('shimming-card');
    expect(cards).toHaveLength(count);
    expect(cards[0]).toHaveStyle({ height });
  });

  it('draws nothing when not loading, whatever the page size', () => {
    renderWithTheme(<Skeleton pageSize={30} loading={false} />);
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
  });
});
