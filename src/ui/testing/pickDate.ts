import { fireEvent, screen } from '@testing-library/react-native';

/** Turns the open date picker's wheel to `date`; it chooses nothing until `confirmDate`. */
export function turnDateWheel(date: Date): void {
  fireEvent(screen.getByTestId('date_picker'), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
}

/** Turns the open date picker to `date` and confirms it. */
export function pickDate(date: Date): void {
  turnDateWheel(date);
  fireEvent.press(screen.getByTestId('date_picker-confirm'));
}
