/*
 * Renders a visible modal with fresh mocks, closes it one way and counts the calls, so that
 * dismissing can't be mistaken for confirming.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { initI18Next } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { PickerModal } from './PickerModal';

// Translations must be loaded before the first render, since one test looks for the label text
// "Done".
beforeAll(() => initI18Next());

describe('PickerModal', () => {
  // The back button has no element to press, so its case calls the Modal's `onRequestClose` prop
  // directly.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('picker_modal_backdrop'))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['Cancel', () => fireEvent.press(screen.getByTestId('Cancel'))],
  ])('calls onCancel, never onDone, for %s', (_name, close) => {
    const onCancel = jest.fn();
    const onDone = jest.fn();
    renderWithTheme(<PickerModal modalVisible onCancel={onCancel} onDone={onDone} />);
    close();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('calls onDone from Done', () => {
    const onDone = jest.fn();
    renderWithTheme(<PickerModal modalVisible onCancel={jest.fn()} onDone={onDone} />);
    expect(screen.getByText('Done')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
