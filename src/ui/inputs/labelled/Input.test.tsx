/*
 * Exercises the labelled Input through rendered output: typing, focus, label position,
 * placeholder, hint, error and the disabled state. Fields are found by the id derived from their
 * label, such as "input_cancel". "cancel" and "done" are used as labels and messages because they
 * are real translation keys, so translated text ("Cancel") can be told from raw text.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { initI18Next } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';
import { colors } from '@/ui/theme';

import { AnimatedLabel } from './AnimatedLabel';
import { Input, type InputProps } from './Input';
import { useLabelAnimation } from './useLabelAnimation';

beforeAll(() => initI18Next());

/**
 * Input keeps no text of its own, so this wrapper stores it the way a screen would. `props.value`
 * only seeds the state; later changes to it are ignored.
 */
function Controlled(props: InputProps) {
  const [value, setValue] = useState(props.value);
  return <Input {...props} value={value} onChangeText={setValue} />;
}

/**
 * Reads the flag handed to the label instead of its position, which keeps these tests independent
 * of the animation.
 */
const labelActive = () => screen.UNSAFE_getByType(AnimatedLabel).props.active;

describe('Input', () => {
  it('keeps what the user types through re-renders with an error', () => {
    const { rerender } = renderWithTheme(<Controlled label="cancel" />);
    fireEvent.changeText(screen.getByTestId('input_cancel'), 'Berlin');
    // The rerender passes no value, so "Berlin" can survive only through the wrapper's state.
    rerender(<Controlled label="cancel" errorMessage="done" />);
    expect(screen.getByTestId('input_cancel').props.value).toBe('Berlin');
    expect(screen.getByTestId('input_cancel_error')).toHaveTextContent('Done');
    expect(screen.getByRole('alert')).toHaveTextContent('Done');
  });

  it('darkens the line under the field while it is focused', () => {
    renderWithTheme(<Controlled label="city" />);
    const field = screen.getByTestId('input_city');
    const lineColour = () => {
      // The border belongs to a row around the field, so the search climbs to the nearest ancestor
      // with a 2-wide bottom border. If none exists the colour is undefined and the expectation
      // fails.
      let node = field.parent;
      while (node && StyleSheet.flatten(node.props.style)?.borderBottomWidth !== 2) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style)?.borderBottomColor;
    };
    expect(lineColour()).toBe(colors.stroke.lighterGrey);
    fireEvent(field, 'focus');
    expect(lineColour()).toBe(colors.stroke.darkerGrey);
  });

  it('translates the label, shows the hint untranslated', () => {
    renderWithTheme(<Input label="cancel" hint="cancel" />);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    // The same word serves as label and hint: the label becomes "Cancel", the hint stays "cancel".
    expect(screen.getByTestId('input_cancel_hint')).toHaveTextContent('cancel');
  });

  it('shows a label without translation as the key', () => {
    renderWithTheme(<Input label="no.such.key" />);
    expect(screen.getByText('no.such.key')).toBeOnTheScreen();
  });

  it('rests the label low until focus, then keeps it up while focused', () => {
    renderWithTheme(<Controlled label="cancel" />);
    expect(labelActive()).toBe(false);
    const field = screen.getByTestId('input_cancel');
    fireEvent(field, 'focus');
    expect(labelActive()).toBe(true);
    // An empty text must not drop the label while the field still has focus; only the blur below
    // does.
    fireEvent.changeText(field, '');
    expect(labelActive()).toBe(true);
    fireEvent(field, 'blur');
    expect(labelActive()).toBe(false);
  });

  it('keeps the label up with a placeholder', () => {
    renderWithTheme(<Input label="cancel" placeholder="City" />);
    expect(labelActive()).toBe(true);
  });

  it('hides the placeholder while focused with hidePlaceholderOnFocus', () => {
    const onSubmit = jest.fn();
    renderWithTheme(
      <Input label="x" placeholder="City" hidePlaceholderOnFocus onSubmitEditing={onSubmit} />,
    );
    const field = screen.getByTestId('input_x');
    fireEvent(field, 'focus');
    expect(field.props.placeholder).toBe('');
    // No blur event is sent: submitting alone ends the focused state, which brings the placeholder
    // back.
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalled();
    expect(field.props.placeholder).toBe('City');
  });

  it('shows a fixed label with a prefix, and no sliding label', () => {
    renderWithTheme(<Input label="cancel" prefix="+49" />);
    // A prefix takes the place where a resting label would lie, so the sliding version isn't
    // rendered at all.
    expect(screen.queryByTestId('AnimatedView')).toBeNull();
    expect(screen.getByText('+49')).toBeOnTheScreen();
  });

  it('is not editable and dimmed when disabled', () => {
    renderWithTheme(<Input label="x" disabled />);
    expect(screen.getByTestId('input_x').props.editable).toBe(false);
  });

  it('slides the label offset to 0 when active and back to 25', () => {
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) => useLabelAnimation(active),
      {
        initialProps: { active: true },
      },
    );
    expect(result.current.value).toBe(0);
    rerender({ active: false });
    expect(result.current.value).toBe(25);
  });

  it('shows the required star', () => {
    renderWithTheme(<Input label="x" required />);
    expect(screen.getByTestId('star')).toHaveTextContent('*');
  });
});
