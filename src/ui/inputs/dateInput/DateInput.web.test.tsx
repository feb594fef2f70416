/*
 * Types into the web date field and checks that its mask hands the caller dotted text: missing
 * points are added, typed ones are not doubled, and a ninth digit is dropped.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/testing';

import { DateInput } from './DateInput.web';

describe('DateInput on the web', () => {
  it.each([
    ['digits only', '05032001', '05.03.2001'],
    ['the full form', '05.03.2001', '05.03.2001'],
    ['extra digits', '050320019', '05.03.2001'],
  ])('writes %s as "dd.mm.yyyy"', (_case, typed, written) => {
    const onChangeText = jest.fn();
    renderWithTheme(<DateInput testID="dob" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('dob'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(written);
  });
});
