import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/testing';

import { SearchBar } from './SearchBar';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => jest.clearAllMocks());

const field = () => screen.getByLabelText('searchBar');

describe('SearchBar', () => {
  it('shows no clear button for an empty query; clearing reports an empty text', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(<SearchBar onSearchInputChange={onChange} />);
    expect(screen.queryByTestId('search_bar_clear')).toBeNull();
    rerender(<SearchBar query="pho" onSearchInputChange={onChange} />);
    fireEvent.press(screen.getByTestId('search_bar_clear'));
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('reports edits and submits the field text untrimmed', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    renderWithTheme(<SearchBar query="x" onSearchInputChange={onChange} onSubmit={onSubmit} />);
    fireEvent.changeText(field(), 'phone ');
    expect(onChange).toHaveBeenCalledWith('phone ');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: ' phone ' } });
    expect(onSubmit).toHaveBeenCalledWith(' phone ');
    expect(field().props.returnKeyType).toBe('search');
  });

  it('navigates to the back route and does not call onBackButtonPress', () => {
    const onBack = jest.fn();
    renderWithTheme(<SearchBar hasBackButton backButtonRoute="Home" onBackButtonPress={onBack} />);
    fireEvent.press(screen.getByTestId('button_back'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('goes back first and then calls onBackButtonPress without a route', () => {
    const order: string[] = [];
    mockNavigation.goBack.mockImplementation(() => order.push('back'));
    renderWithTheme(<SearchBar hasBackButton onBackButtonPress={() => order.push('press')} />);
    fireEvent.press(screen.getByTestId('button_back'));
    expect(order).toEqual(['back', 'press']);
  });
});
