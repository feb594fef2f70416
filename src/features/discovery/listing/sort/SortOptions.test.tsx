/*
 * Renders the sort options against the real discovery store and checks their roles, names and
 * checked state before and after a press. Only the analytics call is replaced.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/testing';

import { SortOptions } from './SortOptions';
import { DiscoveryAnalytics } from '../../analytics/DiscoveryAnalytics';
import { DiscoveryStore } from '../../store/DiscoveryStore';

describe('SortOptions', () => {
  beforeEach(() => {
    // The store outlives a test and a press changes it, so each test starts again from RANK.
    DiscoveryStore.setState({ sort: 'RANK' });
    jest.spyOn(DiscoveryAnalytics, 'trackProductFilterSorted').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is one group of radios named as the sheet is, the stored order checked', () => {
    renderWithTheme(<SortOptions />);
    expect(screen.getByTestId('sort-options').props).toMatchObject({
      role: 'radiogroup',
      'aria-label': 'Sort by',
    });
    expect(screen.getByRole('radio', { name: 'Most popular', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Price: low to high' }));
    expect(screen.getByRole('radio', { name: 'Price: low to high', checked: true })).toBeTruthy();
    // Four orders with one checked leave three; a second checked radio would make it two.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
  });
});
