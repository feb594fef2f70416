import { colors } from './colors';
import { MIN_CONTRAST_LARGE, MIN_CONTRAST_TEXT, contrastRatio } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000', 21],
    ['#777', '#777777', 1],
    ['#767676', '#FFFFFF', 4.54],
  ])('%s on %s is %d:1 either way round', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it.each(['#33333380', 'red', '#12345'])('refuses %s, which is no opaque hex colour', (colour) => {
    expect(() => contrastRatio(colour, '#FFFFFF')).toThrow(colour);
  });
});

const { background, brand, status, stroke, text } = colors;

describe('theme colours people have to read', () => {
  it.each([
    ['grey text on white', text.baseGrey, background.white],
    ['grey text on the light grey screens', text.baseGrey, background.superLightGrey],
    ['dark grey text on white', text.darkGrey, background.white],
    ['dark grey text on the light grey screens', text.darkGrey, background.superLightGrey],
    ['dark grey text in a warning box', text.darkGrey, background.lightYellow],
    ['red text (discounts) on white', text.baseZudidoRed, background.white],
    ['white on the red buttons and badges', text.white, background.darkZudidoRed],
    ['white on the dark buttons', text.white, text.darkerGrey],
    ['an error text on white', status.baseRed, background.white],
    ['an error text in an error box', status.baseRed, background.lightRed],
    ['the green "Verified" label', status.baseGreen, background.lightGreen],
    ['a paid state in green on white', status.baseGreen, background.white],
    ['blue links on white', brand.baseElectricBlue, background.white],
    ['the blue "New device" label', text.electricBlue, brand.lightElectricBlue],
    ['the expiry of the chosen payment method', text.greyOnLightGreen, background.lightGreen],
    ["a field's placeholder on white", text.placeholderGrey, background.white],
  ])('%s passes 4.5:1', (_, foreground, back) => {
    expect(contrastRatio(foreground, back)).toBeGreaterThanOrEqual(MIN_CONTRAST_TEXT);
  });

  it.each([
    ['grey icons (the empty heart) and input borders on white', stroke.baseGrey, background.white],
    ['the dark green tick on white', status.darkGreen, background.white],
  ])('%s pass 3:1', (_, foreground, back) => {
    expect(contrastRatio(foreground, back)).toBeGreaterThanOrEqual(MIN_CONTRAST_LARGE);
  });

  it('keeps the brand red for fills that carry no text', () => {
    expect(background.baseZudidoRed).toBe(brand.baseZudidoRed);
    expect(contrastRatio(text.white, brand.baseZudidoRed)).toBeLessThan(MIN_CONTRAST_TEXT);
  });
});
