/*
 * Renders the small info components one by one inside the theme and checks their defaults and
 * fallbacks. Colours and sizes are read from the flattened style of an element found by its test
 * id, icons are found by component type, and presses go through the button role. Each test draws
 * its own component, so none depends on another having run before.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconLibrary } from '@/ui/icons';
import { renderWithTheme } from '@/ui/testing';
import { colors } from '@/ui/theme';

import { Divider } from './Divider';
import { ErrorMessage } from './ErrorMessage';
import { InfoBox } from './InfoBox';
import { ListTile } from './ListTile';
import { RoundIcon } from './RoundIcon';

/**
 * Merges nested style arrays into one object, so a later style that overrides an earlier one is
 * what the test sees.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InfoBox', () => {
  // The last row covers a variant the box does not know: "other" falls back to info in its
  // colours, its icon and its test id, which becomes info_box_info.
  it.each`
    variant      | shown        | fill                             | Icon
    ${'info'}    | ${'info'}    | ${colors.stroke.lighterGrey}     | ${IconLibrary.InfoOutline}
    ${'warning'} | ${'warning'} | ${colors.background.lightYellow} | ${IconLibrary.InfoOutline}
    ${'error'}   | ${'error'}   | ${colors.background.lightRed}    | ${IconLibrary.CircleAttention}
    ${'other'}   | ${'info'}    | ${colors.stroke.lighterGrey}     | ${IconLibrary.InfoOutline}
  `('variant "$variant" looks like "$shown"', ({ variant, shown, fill, Icon }) => {
    renderWithTheme(<InfoBox variant={variant} text="Note" />);
    expect(flat(`info_box_${shown}`).backgroundColor).toBe(fill);
    expect(screen.UNSAFE_getByType(Icon)).toBeTruthy();
  });
});

describe('ErrorMessage', () => {
  it('shows its message with one blank on each side', () => {
    renderWithTheme(<ErrorMessage msg="Wrong code" />);
    expect(screen.getByText(' Wrong code ')).toBeOnTheScreen();
  });
});

describe('RoundIcon', () => {
  it('is a light grey circle by default', () => {
    renderWithTheme(<RoundIcon Icon={IconLibrary.Lock} viewSize={48} />);
    // The radius is half the view size, 48 / 2 = 24, which turns the square into a circle. The
    // grey is the fallback for a missing backgroundColor.
    expect(flat('round_icon')).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: colors.stroke.lighterGrey,
    });
  });
});

describe('ListTile', () => {
  it('ignores presses when disabled and is half transparent', () => {
    const onPress = jest.fn();
    renderWithTheme(<ListTile title="Resend code" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The tile dims itself as a whole, so its icon, texts and arrow fade together.
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.5 });
  });

  it('starts with the text without an icon, shows the arrow by default', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ListTile title="Contact support" subtitle="We reply fast" onPress={onPress} />,
    );
    // The tile draws its leading RoundIcon only when given an Icon, so a missing round_icon means
    // that no slot is kept and the text column has no left margin.
    expect(screen.queryByTestId('round_icon')).toBeNull();
    // The arrow stands in for a missing SuffixIcon; a given one would replace it.
    expect(screen.UNSAFE_getByType(IconLibrary.ShortRightArrow)).toBeTruthy();
    // A long title or subtitle wraps (German at 320 px) instead of being cut to one line.
    expect(screen.getByText('Contact support').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('We reply fast').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Divider', () => {
  it.each`
    text         | label
    ${undefined} | ${null}
    ${'OR'}      | ${'OR'}
  `('with text $text', ({ text, label }) => {
    renderWithTheme(<Divider text={text} />);
    expect(screen.getAllByTestId('divider_line')).toHaveLength(2);
    // The pattern /./ matches a text with at least one character, so the query finding nothing
    // shows that no label is drawn at all.
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(screen.queryByText(/./)).toBeNull();
  });
});
