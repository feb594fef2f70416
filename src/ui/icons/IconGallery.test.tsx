/*
 * Renders the whole gallery and compares the test ids of its tiles with the names in both
 * catalogues.
 */
import { render, screen } from '@testing-library/react-native';

import { Illustrations } from '@/ui/illustrations';

import { IconGallery } from './IconGallery';
import { IconLibrary } from './lazyIconLibrary';

describe('IconGallery', () => {
  it('draws one tile for every icon and illustration', () => {
    render(<IconGallery />);
    const tiles = screen.getAllByTestId(/^gallery-/).map((tile) => tile.props.testID as string);
    const expected = [...Object.keys(IconLibrary), ...Object.keys(Illustrations)].map(
      (name) => `gallery-${name}`,
    );
    // Both lists are sorted because order does not matter here, but repeats do: a name held by
    // both catalogues must appear twice.
    expect(tiles.sort()).toEqual(expected.sort());
  });
});
