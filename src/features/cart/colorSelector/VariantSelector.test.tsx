/*
 * Renders the selector with an available, a sold-out and a colourless variant and reads roles,
 * test ids and flattened styles from the result. The cases cover empty lists, both sizes, which
 * dot is marked, what a press hands over and the loading state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/ui/testing';
import { nativeTheme } from '@/ui/theme';

import { VariantSelector } from './VariantSelector';

/**
 * Two codes, so the test can tell that the first one fills the disc.
 */
const red = { id: 'red', available: true, colorCodes: ['#ff0000', '#00ff00'], colorTitle: 'Red' };
const blue = { id: 'blue', available: false, colorCodes: ['#0000ff'], colorTitle: 'Blue' };
/**
 * The list of codes is empty, so its first entry is undefined and the disc falls back to
 * transparent.
 */
const plain = { id: 'plain', available: true, colorCodes: [], colorTitle: 'Plain' };
const variants = [red, blue, plain];

/**
 * The component passes arrays of styles. Flattening merges them with later entries winning, which
 * gives the value that is really drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const { stroke, text } = nativeTheme.colors;

describe('VariantSelector', () => {
  // The outer brackets are the rows: one run gets undefined, the other an empty array.
  it.each([[undefined], [[]]])('draws nothing for the variant list %p', (list) => {
    renderWithTheme(<VariantSelector variants={list} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('draws one dot per variant in its first colour, a plain one without fill', () => {
    renderWithTheme(<VariantSelector variants={variants} currentVariant={red} />);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'Red' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Blue' })).not.toBeChecked();
    expect(styleOf('color-disc-red').backgroundColor).toBe('#ff0000');
    expect(styleOf('color-disc-plain').backgroundColor).toBe('transparent');
  });

  // Both rows inspect the sold-out blue dot. With blue current it is 44 wide, has a shadow and
  // uses the dark grey for ring and stroke. With red current it is 40 wide without a shadow, its
  // ring takes the grey of the text colours and its stroke that of the stroke colours.
  it.each([
    ['marked unavailable', blue, 44, stroke.darkerGrey, true, stroke.darkerGrey],
    ['unmarked unavailable', red, 40, text.baseGrey, false, stroke.baseGrey],
  ])('full size, %s: dot, ring, shadow and stroke', (_, current, size, ring, shadow, line) => {
    renderWithTheme(
      <VariantSelector variants={variants} currentVariant={current} isFullDetailsPage />,
    );
    const dot = styleOf('color-dot-blue');
    expect(dot).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
      borderColor: ring,
    });
    expect(dot.shadowOpacity !== undefined).toBe(shadow);
    // Searched inside the blue dot, so a stroke over another dot would not pass.
    const strike = StyleSheet.flatten(
      within(screen.getByTestId('color-dot-blue')).getByTestId('unavailable-stroke').props.style,
    );
    expect(strike).toMatchObject({ width: size, height: 2, backgroundColor: line });
  });

  it('draws every dot at 32 in the compact size and strikes only unavailable ones', () => {
    renderWithTheme(<VariantSelector variants={variants} currentVariant={red} />);
    for (const id of ['red', 'blue', 'plain']) expect(styleOf(`color-dot-${id}`).width).toBe(32);
    expect(screen.getAllByTestId('unavailable-stroke')).toHaveLength(1);
  });

  it.each([
    ['no current variant', undefined],
    [
      'one that is in no dot',
      { id: 'green', available: true, colorCodes: [], colorTitle: 'Green' },
    ],
  ])('marks no dot with %s', (_, current) => {
    // With green the ids are compared and none match; without a current variant there is nothing
    // to compare. Either way no ring turns dark.
    renderWithTheme(<VariantSelector variants={variants} currentVariant={current} />);
    for (const id of ['red', 'blue', 'plain'])
      expect(styleOf(`color-dot-${id}`).borderColor).toBe(text.baseGrey);
  });

  it('hands any pressed variant to the caller, the marked and the unavailable alike', () => {
    const onSelectVariant = jest.fn();
    renderWithTheme(
      <VariantSelector
        variants={variants}
        currentVariant={red}
        onSelectVariant={onSelectVariant}
      />,
    );
    // Blue is sold out and red is already current, and both must still reach the callback, as the
    // same objects the list holds.
    fireEvent.press(screen.getByTestId('color-dot-blue'));
    fireEvent.press(screen.getByTestId('color-dot-red'));
    expect(onSelectVariant.mock.calls).toEqual([[blue], [red]]);
  });

  it('draws placeholders and no stroke while loading', () => {
    renderWithTheme(<VariantSelector variants={variants} loading />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Blue is sold out here too, but the loading branch returns before the stroke is considered.
    expect(screen.queryAllByTestId('unavailable-stroke')).toHaveLength(0);
    expect(screen.getAllByTestId('loading-skeleton')).toHaveLength(3);
  });
});
