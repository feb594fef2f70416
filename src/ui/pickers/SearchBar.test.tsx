/*
 * Covers the search bar as its users meet it: label, focus border, placeholder contrast, clearing,
 * submitting and the back button. Each test draws the bar through `draw`, which also keeps the
 * navigation mocks of that render for the back button checks. Text is never stored by the bar, so
 * tests change it by rendering again with another `query`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderInNavigation, type NavigationRecord } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';
import { colors } from '@/ui/theme';
import { contrastRatio, MIN_CONTRAST_TEXT } from '@/ui/theme/contrast';

import { SearchBar } from './SearchBar';

let navigation: NavigationRecord;
const draw = (ui: ReactElement) => {
  const view = renderInNavigation(ui, { wrapper: KitTestProviders });
  navigation = view.navigation;
  return view;
};

const field = () => screen.getByTestId('searchBar');

describe('SearchBar', () => {
  it('names the field in words and keeps the automation label as its test id', () => {
    draw(<SearchBar placeholder="I’m looking for" />);
    expect(screen.getByLabelText('Search input field')).toBe(field());
    expect(screen.queryByLabelText('searchBar')).toBeNull();
  });

  it('shows the field’s focus by the bar’s border', () => {
    draw(<SearchBar placeholder="I’m looking for" autoFocus={false} />);
    // Climbs two levels from the field to the row, so an extra wrapper between them would break
    // this lookup. It is a function because the style must be read again after each event.
    const bar = () => StyleSheet.flatten(field().parent?.parent?.props.style);
    expect(bar()).toMatchObject({ borderColor: colors.stroke.lighterGrey });
    fireEvent(field(), 'focus');
    expect(bar()).toMatchObject({ borderColor: colors.stroke.darkerGrey });
    fireEvent(field(), 'blur');
    expect(bar()).toMatchObject({ borderColor: colors.stroke.lighterGrey });
  });

  it('draws its placeholder in a grey that reads on the white bar', () => {
    draw(<SearchBar placeholder="I’m looking for" />);
    const placeholderColor = field().props.placeholderTextColor as string;
    // Compares against the row's own background colour, so changing either colour in the theme can
    // fail this test.
    expect(contrastRatio(placeholderColor, colors.background.white)).toBeGreaterThanOrEqual(
      MIN_CONTRAST_TEXT,
    );
  });

  it('shows no clear button for an empty query; clearing reports an empty text', () => {
    const onChange = jest.fn();
    const { rerender } = draw(<SearchBar onSearchInputChange={onChange} />);
    expect(screen.queryByTestId('search_bar_clear')).toBeNull();
    // The button appears once `query` is not empty; pressing it reports '' but leaves "pho" in
    // place until the caller passes a new query.
    rerender(<SearchBar query="pho" onSearchInputChange={onChange} />);
    fireEvent.press(screen.getByTestId('search_bar_clear'));
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('reports edits and submits the field text untrimmed', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    draw(<SearchBar query="x" onSearchInputChange={onChange} onSubmit={onSubmit} />);
    fireEvent.changeText(field(), 'phone ');
    expect(onChange).toHaveBeenCalledWith('phone ');
    // The submitted text differs from both the query "x" and the last edit, which proves it is
    // taken from the event and passed on with its spaces.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: ' phone ' } });
    expect(onSubmit).toHaveBeenCalledWith(' phone ');
    expect(field().props.returnKeyType).toBe('search');
  });

  it('navigates to the back route and does not call onBackButtonPress', () => {
    const onBack = jest.fn();
    draw(<SearchBar hasBackButton backButtonRoute="Home" onBackButtonPress={onBack} />);
    fireEvent.press(screen.getByTestId('button_back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('goes back first and then calls onBackButtonPress without a route', () => {
    // Both callbacks write to one list, because separate call counts would not show which ran
    // first.
    const order: string[] = [];
    draw(<SearchBar hasBackButton onBackButtonPress={() => order.push('press')} />);
    // Must come after `draw`, which is what sets `navigation` for this render.
    navigation.goBack.mockImplementation(() => order.push('back'));
    fireEvent.press(screen.getByTestId('button_back'));
    expect(order).toEqual(['back', 'press']);
  });
});
