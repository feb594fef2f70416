import { fireEvent, screen } from '@testing-library/react-native';

import { A11yLabels } from '@/ui/a11y';
import { renderWithTheme } from '@/ui/testing';

import { HomeHeader } from './HomeHeader';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

describe('HomeHeader', () => {
  it.each([
    ['the field', () => screen.getByLabelText(A11yLabels.Global.Search.SEARCH_BAR)],
    ['the icon', () => screen.getByTestId('searchIconMyVozeHomeScreen')],
  ])('opens search when a touch on %s ends, and stops the touch there', (_, target) => {
    renderWithTheme(<HomeHeader />);
    const stopPropagation = jest.fn();
    fireEvent(target(), 'touchEnd', { stopPropagation });
    expect(mockNavigate).toHaveBeenCalledWith('Search');
    expect(stopPropagation).toHaveBeenCalled();
  });

  it('shows the logo and the placeholder, without taking the focus', () => {
    renderWithTheme(<HomeHeader />);
    expect(screen.getByTestId('home-header-logo')).toBeTruthy();
    const field = screen.getByLabelText(A11yLabels.Global.Search.SEARCH_BAR);
    expect(field.props.autoFocus).toBe(false);
    expect(field.props.placeholder).toBe('I’m looking for');
  });
});
