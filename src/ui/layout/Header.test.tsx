/*
 * Renders the header bar, both back buttons and `ScreenLayout` inside a test navigator and checks
 * which parts show and what a press does. Each test goes through `renderInScreen`, which also
 * keeps the navigation record, so presses can be checked against its `goBack` and `navigate`
 * mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { initI18Next } from '@/i18n';
import { renderInNavigation, type NavigationRecord } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';

import { BackButton } from './BackButton';
import { BackHeaderButton } from './BackHeaderButton';
import { DefaultHeader } from './DefaultHeader';
import { ScreenLayout } from './ScreenLayout';

// The tests find buttons by translated labels such as "Go back", so the texts must be loaded
// before the first render.
beforeAll(() => initI18Next());

// Screens sit inside a navigator, which provides the frame size the header bar reads.
let navigation: NavigationRecord;
/**
 * Replaces `navigation` on each call, so a test has to render before it reads the record or
 * changes a mock on it.
 */
const renderInScreen = (ui: ReactElement) => {
  const view = renderInNavigation(ui, { wrapper: KitTestProviders });
  navigation = view.navigation;
  return view;
};

describe('DefaultHeader', () => {
  // The rerender drops the title from the same tree, which shows that the element goes away and is
  // not left empty.
  it('shows the title cut to two lines, and no title element without one', () => {
    const { rerender } = renderInScreen(<DefaultHeader title="A rather long title" />);
    expect(screen.getByTestId('header_title').props.numberOfLines).toBe(2);
    rerender(<DefaultHeader />);
    expect(screen.queryByTestId('header_title')).toBeNull();
  });

  // The first row relies on `hasBackButton` being true by default in `DefaultHeader`. The last row
  // sets both props: a custom `headerLeft` wins, and the back button is not drawn beside it.
  it.each`
    props                                                           | back     | custom
    ${{}}                                                           | ${true}  | ${false}
    ${{ hasBackButton: false }}                                     | ${false} | ${false}
    ${{ hasBackButton: true, headerLeft: () => <Text>Mine</Text> }} | ${false} | ${true}
  `('left slot for $props', ({ props, back, custom }) => {
    renderInScreen(<DefaultHeader {...props} />);
    expect(screen.queryByLabelText('Go back') !== null).toBe(back);
    expect(screen.queryByText('Mine') !== null).toBe(custom);
  });

  // Either button is enough for `DefaultHeader` to build the right row, so the second must show
  // without the first.
  it('leaves the right slot empty without buttons and shows a lone second button', () => {
    const { rerender } = renderInScreen(<DefaultHeader />);
    expect(screen.queryByTestId('header_right')).toBeNull();
    rerender(<DefaultHeader secondRightButton={<Text>Second</Text>} />);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('goes back from its back button', () => {
    renderInScreen(<DefaultHeader />);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('back buttons', () => {
  // `goTo` returns early from the press handler, which is why neither `goBack` nor `onPress` runs.
  it('BackButton with goTo opens the route and skips onPress', () => {
    const onPress = jest.fn();
    renderInScreen(<BackButton goTo="Cart" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button_back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Cart');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both callbacks push to one array, so the comparison checks the order as well as the number of
  // calls.
  it('BackButton without goTo goes back, then calls onPress', () => {
    const order: string[] = [];
    renderInScreen(<BackButton onPress={() => order.push('press')} />);
    navigation.goBack.mockImplementationOnce(() => order.push('back'));
    fireEvent.press(screen.getByTestId('button_back'));
    expect(order).toEqual(['back', 'press']);
  });

  it('BackHeaderButton with onPress does not go back by itself', () => {
    const onPress = jest.fn();
    renderInScreen(<BackHeaderButton onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(onPress).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('ScreenLayout', () => {
  // `Header` passes false for a missing `hasBackButton`, which overrides the default of true in
  // `DefaultHeader`.
  it('has no back button by default and a search button', () => {
    const onSearch = jest.fn();
    renderInScreen(
      <ScreenLayout label="Wishlist" onSearchButtonPress={onSearch}>
        <Text>Body</Text>
      </ScreenLayout>,
    );
    expect(screen.queryByLabelText('Go back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Search for item'));
    expect(onSearch).toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('hides the search button on request', () => {
    renderInScreen(<ScreenLayout label="Cart" hasSearchButton={false} />);
    expect(screen.queryByLabelText('Search for item')).toBeNull();
  });

  // In search mode `Header` returns the search row before it reaches `DefaultHeader`, so the route
  // has to travel through the search bar to its own back button.
  it('shows the search bar whose back button opens the back route', () => {
    const onChange = jest.fn();
    renderInScreen(
      <ScreenLayout
        hasSearchBar
        hasBackButton
        backButtonRoute="Home"
        searchQuery="tv"
        onSearchInputChange={onChange}
      />,
    );
    expect(screen.getByTestId('searchBar').props.value).toBe('tv');
    fireEvent.press(screen.getByTestId('button_back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  // Passing undefined triggers the default of true, so the content gets the theme's `L` spacing,
  // 16 on each side; false sets the margin to zero.
  it.each`
    autoMargin   | margin
    ${undefined} | ${{ marginLeft: 16, marginRight: 16 }}
    ${false}     | ${{ marginLeft: 0, marginRight: 0 }}
  `('content margins with autoMargin=$autoMargin', ({ autoMargin, margin }) => {
    renderInScreen(<ScreenLayout autoMargin={autoMargin} />);
    expect(screen.getByTestId('screen_layout_content')).toHaveStyle(margin);
  });
});
