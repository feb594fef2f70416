/*
 * Draws the filter button alone and changes the shared discovery store under it, to check that the
 * label's count follows the stored filters and that a press reaches the handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/testing';

import { FilterButton } from './FilterButton';
import { DiscoveryStore } from '../store/DiscoveryStore';

// Drawn without a GraphQL client: the button watches no search, only the stored filters.
describe('FilterButton', () => {
  afterEach(() => {
    // The store outlives each render, so stored filters would otherwise count in the next test.
    act(() => DiscoveryStore.getState().onReset());
  });

  it('counts the stored entries that hold a value and follows their changes', async () => {
    const onPress = jest.fn();
    renderWithTheme(<FilterButton handleOnPress={onPress} />);
    expect(await screen.findByText('Filters')).toBeOnTheScreen();

    act(() => {
      DiscoveryStore.getState().setBrand('Lumo');
      DiscoveryStore.getState().setRentalPlan(12);
    });
    expect(screen.getByText('Filters (2)')).toBeOnTheScreen();

    // An entry set to undefined no longer counts, so two becomes one.
    act(() => DiscoveryStore.getState().setRentalPlan(undefined));
    expect(screen.getByText('Filters (1)')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('filter-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
