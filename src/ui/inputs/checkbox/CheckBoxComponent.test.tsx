/*
 * Checks what the tick box hands to its callback, and that tick, reported state and label follow
 * the props. The box keeps no state, so the tests change it by rendering again with other props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/testing';

import { CheckBoxComponent } from './CheckBoxComponent';

describe('CheckBoxComponent', () => {
  // Without a value the callback gets the state shown when pressed, not the flipped one: a ticked
  // box reports true. With "brand-a" both states report "brand-a", so the caller must work out the
  // new state itself.
  it.each`
    checked  | value        | expected
    ${false} | ${undefined} | ${false}
    ${true}  | ${undefined} | ${true}
    ${false} | ${'brand-a'} | ${'brand-a'}
    ${true}  | ${'brand-a'} | ${'brand-a'}
  `(
    'checked=$checked with value=$value calls back with $expected',
    ({ checked, value, expected }) => {
      const onPress = jest.fn();
      renderWithTheme(<CheckBoxComponent checked={checked} value={value} onPress={onPress} />);
      fireEvent.press(screen.getByRole('checkbox'));
      expect(onPress).toHaveBeenCalledWith(expected);
    },
  );

  it('draws the tick and reports the state only while checked', () => {
    const { rerender } = renderWithTheme(<CheckBoxComponent checked onPress={jest.fn()} />);
    expect(screen.getByTestId('checkbox-tick')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).toBeChecked();
    rerender(<CheckBoxComponent checked={false} onPress={jest.fn()} />);
    // An unticked box holds an empty view without this test id.
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('shows a label only when given one', () => {
    const { rerender } = renderWithTheme(<CheckBoxComponent checked onPress={jest.fn()} />);
    expect(screen.queryByTestId('label')).toBeNull();
    rerender(<CheckBoxComponent checked label="Samsung" onPress={jest.fn()} />);
    expect(screen.getByTestId('label')).toHaveTextContent('Samsung');
  });
});
