/*
 * Checks which titles count as headings for a screen reader and at which level, for the header bar
 * and for hidden headings.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderInNavigation } from '@/test/navigation';
import { HiddenHeading } from '@/ui/a11y';
import { KitTestProviders, renderWithTheme } from '@/ui/testing';

import { DefaultHeader } from './DefaultHeader';

/**
 * `getByRole` throws on no match or several, so this also proves that exactly one heading has the
 * name.
 */
const levelOf = (name: string) => screen.getByRole('heading', { name }).props['aria-level'];

describe('headings of a screen', () => {
  it.each([
    ['the bar title, the screen title', undefined, 1],
    ['the bar title where the content holds the title', false, undefined],
  ])('%s', (_, titleIsHeading, level) => {
    renderInNavigation(<DefaultHeader title="Cart" titleIsHeading={titleIsHeading} />, {
      wrapper: KitTestProviders,
    });
    // An undefined level means no heading role, yet the title text must still be visible.
    if (level === undefined) {
      expect(screen.queryByRole('heading')).toBeNull();
      expect(screen.getByText('Cart')).toBeOnTheScreen();
    } else {
      expect(levelOf('Cart')).toBe(level);
    }
  });

  it('a hidden title reads at its level, and an empty one is no heading at all', () => {
    renderWithTheme(
      <View>
        <HiddenHeading level={1}>Explore</HiddenHeading>
        <HiddenHeading level={2}>Account</HiddenHeading>
        <HiddenHeading level={1}> </HiddenHeading>
      </View>,
    );
    expect(levelOf('Explore')).toBe(1);
    expect(levelOf('Account')).toBe(2);
    // Three are rendered, but the one holding just a space must not count, which leaves two.
    expect(screen.getAllByRole('heading')).toHaveLength(2);
  });
});
