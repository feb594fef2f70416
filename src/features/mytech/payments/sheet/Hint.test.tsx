/*
 * Checks the two looks of the hint by role: the default one shows its texts without a button, the
 * error one is a button that passes a press on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/testing';

import { Hint } from './Hint';
import { HintVariant } from './HintVariant';

describe('Hint', () => {
  it('the default look is a plain box with its title and text', () => {
    renderWithTheme(<Hint title="Heads up" text="Your discount has been applied." />);
    expect(screen.getByText('Heads up')).toBeOnTheScreen();
    expect(screen.getByText('Your discount has been applied.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the error look is a button that calls its handler', () => {
    const onPress = jest.fn();
    // No title is given here, so the error look must also work with its text alone.
    renderWithTheme(<Hint variant={HintVariant.ERROR} text="Try again" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
