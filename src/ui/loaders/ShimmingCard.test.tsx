/*
 * Checks the loading card, the skeleton column and the live-updates animation through their test
 * IDs and flattened styles. Jest lays nothing out, so a test that needs a measured height fires
 * the layout event itself. Where the movement matters, spies on the animation library show which
 * animations were started or cancelled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithTheme } from '@/ui/testing';

import { LiveUpdatesAnimated } from './LiveUpdatesAnimated';
import { ShimmingCard } from './ShimmingCard';
import { Skeleton } from './Skeleton';

/**
 * A function, not a constant, so that each call reads the style of the latest render; flattening
 * lets later entries win, as they do on screen.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('shimming-card').props.style);

describe('ShimmingCard', () => {
  it('starts at 150 high without a border and a shimmer while loading', () => {
    renderWithTheme(
      <ShimmingCard loading>
        <Text>Rental</Text>
      </ShimmingCard>,
    );
    // 150 is the default card height, as no `initialHeight` is given; the border and padding come
    // from the loading style.
    expect(cardStyle()).toMatchObject({ height: 150, borderWidth: 0, padding: 2 });
    expect(screen.getByTestId('shimming-effect')).toBeOnTheScreen();
  });

  it('drops the shimmer at once and moves to the content height when loading ends', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { rerender } = renderWithTheme(
      <ShimmingCard loading>
        <Text>Rental</Text>
      </ShimmingCard>,
    );
    // The same tree is updated instead of mounted anew, so the card goes through the change from
    // loading to loaded with its state kept.
    rerender(
      <ShimmingCard loading={false}>
        <Text>Rental</Text>
      </ShimmingCard>,
    );
    // The shimmer is gone straight after the rerender, with no wait for the 300 ms fade.
    expect(screen.queryByTestId('shimming-effect')).toBeNull();
    // Stands in for the native layout pass; the card uses only the height, 88.
    fireEvent(screen.getByTestId('shimming-card-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 88 } },
    });
    // This looks at the last call, so it relies on the card's effect starting the height animation
    // after the two opacity ones. With another order the last target would be an opacity.
    expect(timing).toHaveBeenLastCalledWith(88, expect.objectContaining({ duration: 300 }));
    expect(cardStyle().borderWidth).not.toBe(0);
  });

  it('shows the error state and calls the contact handler once per press', () => {
    const onContact = jest.fn();
    renderWithTheme(
      <ShimmingCard
        hasError
        errorTitle="Something went wrong"
        errorMessage="Try again later"
        contactButtonText="Contact us"
        onContactButtonPress={onContact}
      >
        <Text>Rental</Text>
      </ShimmingCard>,
    );
    // The error state takes the place of the children; it is not drawn next to them.
    expect(screen.queryByText('Rental')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Try again later')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Contact us'));
    expect(onContact).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Contact us').props.style)).toMatchObject({
      textDecorationLine: 'underline',
    });
  });
});

describe('Skeleton', () => {
  it.each([
    [0, 0],
    [2, 2],
  ])('with pageSize %i draws %i overlapping loading cards', (pageSize, count) => {
    // The height of 60 differs from the default 150, so the style check also proves that
    // `initialHeight` reaches each card.
    renderWithTheme(<Skeleton pageSize={pageSize} initialHeight={60} />);
    const cards = screen.queryAllByTestId('shimming-card');
    // With a page size of 0 the loop below has nothing to check, so this count carries that case
    // alone.
    expect(cards).toHaveLength(count);
    cards.forEach((card) =>
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({ height: 60, marginBottom: -8 }),
    );
  });
});

describe('LiveUpdatesAnimated', () => {
  it('stops its four loops when it unmounts', () => {
    // Set before the first render, so a loop cancelled before the unmount would count towards the
    // four as well.
    const cancel = jest.spyOn(Reanimated, 'cancelAnimation');
    const { unmount } = renderWithTheme(<LiveUpdatesAnimated />);
    unmount();
    expect(cancel).toHaveBeenCalledTimes(4);
  });
});
