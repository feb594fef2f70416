/*
 * Tests the native BottomSheet and the InfoBottomSheet with the sheet library replaced by a plain
 * view. The replacement keeps the props of its last render in `mockSheet.props`, so a test can
 * call `onDismiss` as the library does after a gesture, and it records `present` and `dismiss`.
 * The link tests press a rendered link and count the calls made on `Linking`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/ui/testing';

import { BottomSheet } from './BottomSheet';
import { InfoBottomSheet } from './InfoBottomSheet';

// A sheet stand-in that draws the handle and panel and records present and dismiss.
const mockSheet = { present: jest.fn(), dismiss: jest.fn(), props: {} as Record<string, unknown> };
// Jest moves this call above the imports, so the factory loads React and View itself. It may refer
// to `mockSheet` because of the `mock` prefix, and reads it only while rendering, when the
// constant is already set.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const BottomSheetModal = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    mockSheet.props = props;
    // Fills the ref through which BottomSheet's effect presents and dismisses the sheet.
    React.useImperativeHandle(ref, () => ({
      present: mockSheet.present,
      dismiss: mockSheet.dismiss,
    }));
    const Handle = props.handleComponent as React.ComponentType | null;
    return (
      <View testID="sheet">
        {Handle ? <Handle /> : null}
        {props.children as React.ReactNode}
      </View>
    );
  });
  BottomSheetModal.displayName = 'BottomSheetModal';
  return {
    BottomSheetModal,
    BottomSheetView: View,
    BottomSheetBackdrop: () => null,
  };
});

// Forgets the recorded calls only; `mockSheet.props` keeps its old value until the next render
// replaces it.
beforeEach(() => {
  mockSheet.present.mockClear();
  mockSheet.dismiss.mockClear();
});

/**
 * The panel's style is an array of fixed styles and the computed padding, so it is flattened
 * before one value is read.
 */
const panel = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style);

describe('BottomSheet', () => {
  it.each([
    [0, 12],
    [34, 34],
  ])('with a bottom inset of %i leaves %i px under the content', (bottom, space) => {
    renderWithTheme(
      <BottomSheet isOpen>
        <Text>Sort by</Text>
      </BottomSheet>,
      { insets: { bottom } },
    );
    expect(panel().paddingBottom).toBe(space);
    expect(mockSheet.present).toHaveBeenCalled();
  });

  it('draws the drag handle first unless told not to', () => {
    renderWithTheme(<BottomSheet isOpen />);
    expect(StyleSheet.flatten(screen.getByTestId('swipeable-line').props.style)).toMatchObject({
      width: 48,
      height: 3,
      marginTop: 16,
      marginBottom: 12,
      backgroundColor: '#CCCCCC',
    });
    // The first sheet has to go, or its handle could still be found by the query below.
    screen.unmount();
    renderWithTheme(<BottomSheet isOpen showSwipeableLine={false} />);
    expect(screen.queryByTestId('swipeable-line')).toBeNull();
  });

  it('opens and closes with the caller flag', () => {
    const { rerender } = renderWithTheme(<BottomSheet isOpen={false} />);
    // The effect also runs on mount, so a sheet that starts closed is dismissed once without
    // having been presented.
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(1);
    rerender(<BottomSheet isOpen />);
    expect(mockSheet.present).toHaveBeenCalledTimes(1);
  });

  it('asks the caller to close on a gesture and comes back while the caller keeps it open', () => {
    const onClose = jest.fn();
    renderWithTheme(<BottomSheet isOpen onClose={onClose} />);
    // Plays a swipe while `isOpen` is still true: `handleDismiss` calls `onClose` and raises the
    // dismissal count, which runs the effect again. One `present` on mount and one now make 2.
    act(() => (mockSheet.props.onDismiss as () => void)());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockSheet.present).toHaveBeenCalledTimes(2);
  });

  it('does not report a close that the caller asked for', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(<BottomSheet isOpen onClose={onClose} />);
    rerender(<BottomSheet isOpen={false} onClose={onClose} />);
    // The rerender has already set `isOpenRef` to false, so `handleDismiss` returns before it
    // reaches `onClose`.
    act(() => (mockSheet.props.onDismiss as () => void)());
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes through the caller on the back button while open', () => {
    const onClose = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener');
    renderWithTheme(<BottomSheet isOpen onClose={onClose} />);
    // Takes the listener registered last, which is the open sheet's. Its `true` tells the platform
    // that the press is handled, so the default back action does not run.
    const handler = add.mock.calls.at(-1)?.[1] as () => boolean;
    expect(handler()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves drags on the content to scrollables with propagateSwipe', () => {
    renderWithTheme(<BottomSheet isOpen propagateSwipe />);
    // Only panning on the content is switched off; closing by a downward pan stays enabled for the
    // handle.
    expect(mockSheet.props.enableContentPanningGesture).toBe(false);
    expect(mockSheet.props.enablePanDownToClose).toBe(true);
  });
});

describe('InfoBottomSheet', () => {
  it('shows only the parts it is given', () => {
    renderWithTheme(<InfoBottomSheet isOpen header="Kavoru Care" content="Covers damage." />);
    expect(screen.getByText('Kavoru Care')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Covers damage.').props.style)).toMatchObject({
      fontSize: 16,
      color: '#333333',
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens an HTML link in the system only when it can (%s)', async (can, opened) => {
    // Answers a single `canOpenURL` call with `can`; `openURL` must then run once for true and not
    // at all for false.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(
      <InfoBottomSheet
        isOpen
        htmlContent={'<p>Read the <a href="https://example.org/faq">FAQ</a></p>'}
      />,
    );
    // The async `act` lets the promise from `canOpenURL` settle before the calls are counted.
    await act(async () => {
      fireEvent.press(screen.getByText('FAQ'));
    });
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('never opens disallowed schemes from HTML', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    renderWithTheme(
      <InfoBottomSheet isOpen htmlContent={'<a href="intent://x#Intent;end">Go</a>'} />,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Go'));
    });
    // Checks `canOpenURL` rather than `openURL`: a disallowed scheme has to be refused before the
    // system is even asked about it.
    expect(canOpen).not.toHaveBeenCalled();
  });
});
