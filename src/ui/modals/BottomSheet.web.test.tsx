/*
 * Tests the browser sheet, imported by its `.web` name to get it instead of the native one. It is
 * built on React Native's own Modal, so no library is replaced here. The tests change `isOpen` by
 * rerendering, trigger a close from the backdrop or the modal, and read the result from the
 * rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/ui/testing';

import { BottomSheet } from './BottomSheet.web';

describe('BottomSheet in the browser', () => {
  it('shows its content only while the caller holds it open', () => {
    const { rerender } = renderWithTheme(
      <BottomSheet isOpen={false}>
        <Text>Sort by</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Sort by')).toBeNull();
    rerender(
      <BottomSheet isOpen>
        <Text>Sort by</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    rerender(
      <BottomSheet isOpen={false}>
        <Text>Sort by</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Sort by')).toBeNull();
  });

  // Both ways end in the same `close`, which only calls `onClose`. The tests leave `isOpen` true,
  // so the content must still be there afterwards.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['the Escape key', () => (screen.UNSAFE_getByType(Modal).props.onRequestClose as () => void)()],
  ])('asks the caller to close on %s and stays open until told', (_way, close) => {
    const onClose = jest.fn();
    renderWithTheme(
      <BottomSheet isOpen onClose={onClose}>
        <Text>Sort by</Text>
      </BottomSheet>,
    );
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
  });

  it('puts the sheet before its backdrop, so the dialog focuses the first control, and draws it on top', () => {
    renderWithTheme(
      <BottomSheet isOpen>
        <Text>Sort by</Text>
      </BottomSheet>,
    );
    // Lists the sheet's test ids in tree order. If the backdrop were absent, its index would be -1
    // and the comparison would fail.
    const ids = JSON.stringify(screen.toJSON()).match(/"testID":"bottom-sheet[a-z-]*"/g);
    expect(ids?.indexOf('"testID":"bottom-sheet"')).toBeLessThan(
      ids?.indexOf('"testID":"bottom-sheet-backdrop"') ?? -1,
    );
    // The backdrop comes later in the tree and would cover the sheet without this `zIndex`.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).zIndex).toBe(1);
  });

  it('names the dialog by its title', () => {
    renderWithTheme(<BottomSheet isOpen label="Sort by" />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Sort by');
  });

  it('stays below the top of the window and scrolls longer content', () => {
    renderWithTheme(<BottomSheet isOpen />);
    const sheet = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
    // The limit is 0.9 of the window height: a window 1000 high allows a sheet of 900 and leaves
    // 100 of backdrop to press.
    expect(sheet.maxHeight).toBeLessThan(Dimensions.get('window').height);
    expect(screen.UNSAFE_getByType(ScrollView).props.testID).toBe('bottom-sheet-panel');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('draws the drag handle when asked (%s)', (showSwipeableLine, handles) => {
    renderWithTheme(<BottomSheet isOpen showSwipeableLine={showSwipeableLine} />);
    // `queryAllByTestId` returns an empty list instead of throwing, so one check serves both 0 and
    // 1 handles.
    expect(screen.queryAllByTestId('swipeable-line')).toHaveLength(handles);
  });
});
