/*
 * Presses the copy button under fake timers and follows one full round: copy, tick, blocked press,
 * back to the copy icon. A second test checks that unmounting cancels the pending timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithTheme } from '@/ui/testing';

import { COPIED_MS, CopyButton } from './CopyButton';

// Stands in for the native clipboard and resolves like a successful copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setString = Clipboard.setStringAsync as jest.Mock;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CopyButton', () => {
  it('copies, shows the tick for two seconds and ignores presses meanwhile', () => {
    const onPress = jest.fn();
    renderWithTheme(<CopyButton text="GIFT-123" onPress={onPress} color="#333333" iconSize={16} />);
    expect(screen.getByTestId('copy-icon').props.width).toBe(16);

    fireEvent.press(screen.getByTestId('copy-button'));
    expect(setString).toHaveBeenCalledWith('GIFT-123');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('copied-icon')).toBeOnTheScreen();

    // The tick is still shown, so this press must not reach the clipboard and the count stays at
    // 1.
    fireEvent.press(screen.getByTestId('copy-button'));
    expect(setString).toHaveBeenCalledTimes(1);

    // The timer's callback sets state, so it has to run inside act() for the new icon to be
    // rendered.
    act(() => jest.advanceTimersByTime(COPIED_MS));
    expect(screen.getByTestId('copy-icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('copy-button'));
    expect(setString).toHaveBeenCalledTimes(2);
  });

  it('does nothing further when it goes away before the two seconds end', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderWithTheme(<CopyButton text="x" />);
    fireEvent.press(screen.getByTestId('copy-button'));
    // Other code may set timers as well; the button's own is picked out by its delay.
    const index = setTimer.mock.calls.findIndex(([, delay]) => delay === COPIED_MS);
    const copiedTimer = setTimer.mock.results[index].value;
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(copiedTimer);
  });
});
