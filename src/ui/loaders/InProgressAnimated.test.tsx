/*
 * Checks the turning icon through spies on Reanimated's functions, since the rotation itself is
 * not looked at.
 */
import { screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithTheme } from '@/ui/testing';

import { InProgressAnimated } from './InProgressAnimated';

describe('InProgressAnimated', () => {
  // Both modes run the progress to 1; the duration tells them apart here.
  it.each([
    [true, 2000],
    [false, 3200],
  ])('slow mode %s turns on a %i ms cycle', (slowSpinMode, duration) => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    renderWithTheme(<InProgressAnimated slowSpinMode={slowSpinMode} />);
    expect(timing).toHaveBeenCalledWith(1, expect.objectContaining({ duration }));
  });

  it('hands its further props to the icon and stops turning on unmount', () => {
    const cancel = jest.spyOn(Reanimated, 'cancelAnimation');
    const { unmount } = renderWithTheme(
      <InProgressAnimated color="#FFFFFF" width={24} height={24} style={{ marginTop: 3 }} />,
    );
    // The icon has no test id here, so the colour is looked for as a `fill` on any node of the
    // tree; finding it proves the prop got through to the drawing.
    const painted = screen.UNSAFE_root.findAll((node) => node.props.fill === '#FFFFFF');
    expect(painted.length).toBeGreaterThan(0);
    unmount();
    // One shared value drives the turn, so exactly one cancel is due.
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
