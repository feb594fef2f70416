/*
 * Checks that the home header opens search by touch, Enter or Space, and that its bar is empty
 * afterwards. Each case renders the header with a `navigate` that records its calls, fires an
 * event at the bar and then reads the recorded call or the field's props.
 */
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
    // Stands in for the event's own method, so the test can tell that the touch is not passed on
    // to a parent.
    const stopPropagation = jest.fn();
    fireEvent(target(), 'touchEnd', { stopPropagation });
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
    expect(stopPropagation).toHaveBeenCalled();
  });

  // The Space event carries a `preventDefault` because the header's handler calls it before
  // opening search.
  it.each([
    [
      'Enter',
      (field: ReturnType<typeof screen.getByTestId>) =>
        fireEvent(field, 'submitEditing', { nativeEvent: { text: 'aurel' } }),
    ],
    [
      'Space',
      (field: ReturnType<typeof screen.getByTestId>) =>
        fireEvent(field, 'keyPress', { nativeEvent: { key: ' ' }, preventDefault: jest.fn() }),
    ],
  ])('opens search by %s in the field, with the text typed so far', (_, press) => {
    const { navigation } = renderInNavigation(<HomeHeader />, { wrapper: KitTestProviders });
    const field = screen.getByTestId(A11yLabels.Global.Search.SEARCH_BAR);
    // Fills the header's own state first: that is where the query comes from, not from the text
    // inside the submit event.
    fireEvent.changeText(field, 'aurel');
    press(field);
    expect(navigation.navigate).toHaveBeenCalledWith('Search', { query: 'aurel' });
    // Back on the feed, the bar is empty again.
    expect(field.props.value).toBe('');
  });

  it('lets other keys type into the field', () => {
    const { navigation } = renderInNavigation(<HomeHeader />, { wrapper: KitTestProviders });
    const field = screen.getByTestId(A11yLabels.Global.Search.SEARCH_BAR);
    // Any key but Space leaves the handler at its first line, so neither `preventDefault` nor the
    // navigation is reached.
    fireEvent(field, 'keyPress', { nativeEvent: { key: 'a' }, preventDefault: jest.fn() });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the logo and the placeholder, without taking the focus', () => {
    renderInNavigation(<HomeHeader />, { wrapper: KitTestProviders });
    expect(screen.getByTestId('home-header-logo')).toBeTruthy();
    const field = screen.getByTestId(A11yLabels.Global.Search.SEARCH_BAR);
    expect(field.props.autoFocus).toBe(false);
    expect(field.props.placeholder).toBe('I’m looking for');
  });
});
