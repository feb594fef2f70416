import { fireEvent, screen } from '@testing-library/react-native';

import { renderInNavigation } from '@/test/navigation';
import { A11yLabels } from '@/ui/a11y';
import { KitTestProviders } from '@/ui/testing';

import { HomeHeader } from './HomeHeader';

describe('HomeHeader', () => {
  it.each([
    ['the field', () => screen.getByTestId(A11yLabels.Global.Search.SEARCH_BAR)],
    ['the icon', () => screen.getByTestId('searchIconMyVozeHomeScreen')],
  ])('opens search when a touch on %s ends, and stops the touch there', (_, target) => {
    const { navigation } = renderInNavigation(<HomeHeader />, { wrapper: KitTestProviders });
    const stopPropagation = jest.fn();
    fireEvent(target(), 'touchEnd', { stopPropagation });
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
    expect(stopPropagation).toHaveBeenCalled();
  });

  it('shows the logo and the placeholder, without taking the focus', () => {
    renderInNavigation(<HomeHeader />, { wrapper: KitTestProviders });
    expect(screen.getByTestId('home-header-logo')).toBeTruthy();
    const field = screen.getByTestId(A11yLabels.Global.Search.SEARCH_BAR);
    expect(field.props.autoFocus).toBe(false);
    expect(field.props.placeholder).toBe('I’m looking for');
  });
});
