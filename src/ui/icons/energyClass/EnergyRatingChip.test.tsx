/*
 * Checks that the chip picks the right badge for each rating, gives it a spoken name, draws
 * nothing for ratings it does not know, and passes its props on.
 */
import { render } from '@testing-library/react-native';

import { initI18Next } from '@/i18n';

import { EnergyRatingChip } from './EnergyRatingChip';
import * as EnergyClass from './index';

// The chip translates its label while rendering, so the translations must be set up before the
// first render.
initI18Next();

describe('EnergyRatingChip', () => {
  it.each([
    ['A', EnergyClass.EnergyClassA],
    ['A1', EnergyClass.EnergyClassA1],
    ['A2', EnergyClass.EnergyClassA2],
    ['A3', EnergyClass.EnergyClassA3],
    ['B', EnergyClass.EnergyClassB],
    ['C', EnergyClass.EnergyClassC],
    ['D', EnergyClass.EnergyClassD],
    ['E', EnergyClass.EnergyClassE],
    ['F', EnergyClass.EnergyClassF],
    ['G', EnergyClass.EnergyClassG],
  ])('shows the badge of class %s at 32 x 20', (energyRating, Badge) => {
    // No size is given, so 32 by 20 comes from the chip's own defaults.
    const view = render(<EnergyRatingChip energyLabelData={{ energyRating }} />);
    expect(view.UNSAFE_getByType(Badge).props).toMatchObject({ width: 32, height: 20 });
  });

  it.each([
    ['B', 'Energy efficiency class B'],
    ['A1', 'Energy efficiency class A+'],
    ['A3', 'Energy efficiency class A+++'],
  ])('names class %s in words: %s', (energyRating, name) => {
    const view = render(<EnergyRatingChip energyLabelData={{ energyRating }} />);
    expect(view.getByRole('img', { name })).toBeOnTheScreen();
  });

  // The last row matters because every plain object inherits toString: a bare table lookup would
  // find a function and try to draw it as a badge.
  it.each([
    ['no label', undefined],
    ['a null label', null],
    ['an empty rating', { energyRating: '' }],
    ['a null rating', { energyRating: null }],
    ['an unknown rating', { energyRating: 'H' }],
    ['an inherited key', { energyRating: 'toString' }],
  ])('shows nothing for %s', (_case, energyLabelData) => {
    expect(render(<EnergyRatingChip energyLabelData={energyLabelData} />).toJSON()).toBeNull();
  });

  it('hands its size and other props to the badge', () => {
    const style = { marginLeft: 4 };
    const view = render(
      <EnergyRatingChip energyLabelData={{ energyRating: 'E' }} width={48} style={style} />,
    );
    // Only the width was passed, so the height must stay at its default of 20 while the style goes
    // through to the badge.
    expect(view.UNSAFE_getByType(EnergyClass.EnergyClassE).props).toMatchObject({
      width: 48,
      height: 20,
      style,
    });
  });
});
