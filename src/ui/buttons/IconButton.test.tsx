/*
 * Renders the button under the theme and checks its flattened frame style, its presses and its
 * ripple. The frame is found by the default test id, so these cases pass no `testID` of their own.
 * Cases that render twice unmount in between, which leaves a single match for the query.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/ui/testing';

import { IconButton } from './IconButton';

/**
 * Reads the style at the moment of the call, so it must follow a render. Flattening merges the
 * style list with later entries winning, which gives the values that take effect.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('icon-button').props.style);

// The insets table pairs each kind of content (icon, text, both) with both sizes. Rows that leave
// out `height` check the padding only, since `toMatchObject` ignores keys that are not listed.
describe('IconButton', () => {
  it.each([
    [
      { icon: true, text: false, small: true },
      { height: 32, paddingVertical: 8, paddingHorizontal: 8 },
    ],
    [
      { icon: true, text: false, small: false },
      { height: 48, paddingVertical: 14, paddingHorizontal: 14 },
    ],
    [
      { icon: true, text: true, small: false },
      { paddingVertical: 14, paddingHorizontal: 16 },
    ],
    [
      { icon: true, text: true, small: true },
      { paddingVertical: 2, paddingHorizontal: 8 },
    ],
    [
      { icon: false, text: true, small: false },
      { paddingVertical: 14, paddingHorizontal: 24 },
    ],
    [
      { icon: false, text: true, small: true },
      { paddingVertical: 0, paddingHorizontal: 16 },
    ],
  ])('insets for %j', ({ icon, text, small }, expected) => {
    // `undefined` for the icon or the children is what makes the button treat that part as absent
    // when it picks its insets.
    renderWithTheme(
      <IconButton small={small} icon={icon ? <Text>i</Text> : undefined}>
        {text ? 'Filter' : undefined}
      </IconButton>,
    );
    expect(frame()).toMatchObject(expected);
  });

  it('stretches for fullWidth only when it has a text', () => {
    // An icon alone stays at its own width: `fullWidth` is combined with the presence of text
    // before it reaches the frame.
    renderWithTheme(<IconButton fullWidth icon={<Text>i</Text>} />);
    expect(frame().alignSelf).toBe('flex-start');
    screen.unmount();
    renderWithTheme(<IconButton fullWidth>Sort</IconButton>);
    expect(frame().alignSelf).toBe('stretch');
  });

  it('fills with its colour, or outlines with a border', () => {
    renderWithTheme(<IconButton color="#123456">A</IconButton>);
    // The border keeps its width of 2 when it is transparent, so filled and outlined buttons of
    // one size take the same space.
    expect(frame()).toMatchObject({
      backgroundColor: '#123456',
      borderColor: 'transparent',
      borderWidth: 2,
    });
    screen.unmount();
    renderWithTheme(<IconButton outlined>A</IconButton>);
    expect(frame()).toMatchObject({ backgroundColor: 'transparent', borderColor: '#F1F1F1' });
  });

  it('dims and takes no presses while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <IconButton isDisabled onPress={onPress}>
        A
      </IconButton>,
    );
    // The disabled fill replaces the button's own colour, and the opacity dims the content along
    // with the frame.
    expect(frame()).toMatchObject({ opacity: 0.4, backgroundColor: '#F1F1F1' });
    fireEvent.press(screen.getByText('A'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the ripple colour and the text in one line of its typography', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <IconButton rippleColor="#EEEEEE" typography="SmallParagraph" onPress={onPress}>
        Sort
      </IconButton>,
    );
    // More than one node in the tree can carry the prop. The first match is enough, and with no
    // match the optional chaining yields `undefined`, which fails the comparison below.
    const rippled = screen.UNSAFE_root.findAll((node) => node.props.android_ripple !== undefined);
    expect(rippled[0]?.props.android_ripple).toEqual({
      color: '#EEEEEE',
      borderless: false,
    });
    expect(screen.getByText('Sort').props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('Sort').props.style).fontSize).toBe(14);
    fireEvent.press(screen.getByText('Sort'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
