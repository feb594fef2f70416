/*
 * Pins down the icons whose size, colours or props follow rules of their own. Each test renders
 * one icon through draw and then compares the props of the Svg root and its shapes, not pixels.
 * The helpers fills and strokes reduce the shapes to colour lists in drawing order, so adding,
 * removing or reordering a layer can break an expectation even if the icon looks the same.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/ui/theme';

import { DamageProtectionIcon } from './DamageProtectionIcon';
import { ErrorGhost } from './ErrorGhost';
import { ExclamationMarkInCircle } from './ExclamationMarkInCircle';
import { HeartIcon } from './heart';
import { KeyAndLock } from './KeyAndLock';
import { Letter } from './Letter';
import { PayPalNoBorder } from './PayPalNoBorder';
import { PromotionIcon } from './PromotionIcon';
import { SearchIcon } from './SearchIcon';
import { Shield } from './Shield';
import { WavingHand } from './WavingHand';

/**
 * Looking up the root throws unless exactly one Svg is rendered, while the shape queries return an
 * empty list when there are none, so icons without a Rect work too.
 */
function draw(element: ReactElement) {
  const view = render(element);
  return {
    root: view.UNSAFE_getByType(Svg).props,
    paths: view.UNSAFE_queryAllByType(Path).map((p) => p.props),
    rects: view.UNSAFE_queryAllByType(Rect).map((p) => p.props),
  };
}
const fills = (paths: { fill?: unknown }[]) => paths.map((p) => p.fill);
/**
 * Unlike fills, this drops paths without a stroke, so positions here need not match those in
 * paths.
 */
const strokes = (paths: { stroke?: unknown }[]) => paths.map((p) => p.stroke).filter(Boolean);

describe('icons sized by size', () => {
  it('Shield takes size and ignores width and height', () => {
    expect(draw(<Shield />).root).toMatchObject({ width: 24, height: 24 });
    expect(draw(<Shield size={12} />).root).toMatchObject({ width: 12, height: 12 });
    // @ts-expect-error width is not one of its props
    expect(draw(<Shield width={40} height={40} />).root).toMatchObject({ width: 24, height: 24 });
  });

  // The width follows the 91 by 24 viewBox: 18 * 91 / 24 = 68.25. A size given as text keeps its
  // type for the height, while the width is calculated and comes out as a number.
  it.each([
    [undefined, 68.25, 18],
    [24, 91, 24],
    ['20', 75.83333333333333, '20'],
  ])('PayPalNoBorder with size %p is %p by %p', (size, width, height) => {
    expect(draw(<PayPalNoBorder size={size} />).root).toMatchObject({
      width,
      height,
      viewBox: '0 0 91 24',
    });
  });

  it('PayPalNoBorder lets a given width win and keeps its two blues', () => {
    // Both overrides are tried at once: the width replaces the calculated 91, and the black fill
    // must leave the strokes alone.
    const { root, paths } = draw(<PayPalNoBorder size={24} width={50} fill="#000" />);
    expect(root.width).toBe(50);
    expect(paths).toHaveLength(6);
    expect(strokes(paths)).toEqual([
      '#253B80',
      '#253B80',
      '#253B80',
      '#179BD7',
      '#179BD7',
      '#179BD7',
    ]);
  });
});

describe('icons with fixed parts', () => {
  it('PromotionIcon ignores every prop', () => {
    // @ts-expect-error it takes no colour
    const { root, paths } = draw(<PromotionIcon color="#000" width={10} style={{ opacity: 0 }} />);
    // The root must keep 51 by 51 although a width of 10 was passed.
    expect(root).toMatchObject({ width: 51, height: 51, 'data-testid': 'svg-promotion' });
    expect(root.style).toBeUndefined();
    expect(fills(paths)).toEqual(['#fff', '#FE1251']);
  });

  it('HeartIcon keeps its own testID', () => {
    // The caller's testID loses to the built-in one, so tests elsewhere have to look for
    // heart_icon.
    expect(draw(<HeartIcon testID="favourite" />).root.testID).toBe('heart_icon');
  });

  it('SearchIcon carries its automation id as a test id, never as a spoken label', () => {
    // A label would be read aloud by screen readers, which is why the id may appear in testID
    // alone.
    const { root } = draw(<SearchIcon color="#fff" width={32} height={32} />);
    expect(root.testID).toBe('searchIconMyVozeHomeScreen');
    expect(root.accessibilityLabel).toBeUndefined();
  });

  it('ErrorGhost recolours only body and hands, and takes a style', () => {
    const style = { margin: 4 };
    const { root, paths } = draw(<ErrorGhost color="#111" secondaryColor="#222" style={style} />);
    // toBe checks that the very same style object arrives, not a merged copy.
    expect(root.style).toBe(style);
    expect(root.viewBox).toBeUndefined();
    // Colours are listed in drawing order: color lands at index 1 and secondaryColor at index 3.
    // The last path is an outline without a fill, hence undefined.
    expect(fills(paths)).toEqual(['#666', '#111', '#333', '#222', undefined]);
    expect(paths[4]).toMatchObject({ stroke: '#333', strokeWidth: 3.135 });
    // An explicit null for the second colour is passed through as it is and not replaced by a
    // default.
    expect(fills(draw(<ErrorGhost secondaryColor={null} />).paths)[3]).toBeNull();
  });

  it('DamageProtectionIcon recolours its outlines but keeps the tile and the white parts', () => {
    const { rects, paths } = draw(<DamageProtectionIcon color="#333333" />);
    expect(rects[0]).toMatchObject({ fill: '#FFEEF3', width: '58.1539', height: '56' });
    // Fills and strokes are pooled and reduced to a set, so this checks which colours occur, not
    // how often or where.
    const painted = paths.flatMap((p) => [p.fill, p.stroke]).filter(Boolean);
    expect(new Set(painted)).toEqual(new Set(['#333333', '#fff']));
  });

  it.each([
    ['KeyAndLock', KeyAndLock, 1],
    ['Letter', Letter, 3],
    ['WavingHand', WavingHand, 4],
  ])('%s recolours only its own layers', (_name, Icon, count) => {
    const { paths } = draw(<Icon color="#00f" />);
    // A layer counts once whether the colour lands in its fill or its stroke. The exact count
    // fails both when a layer stops following the colour and when a fixed one starts to.
    const recoloured = paths.filter((p) => p.fill === '#00f' || p.stroke === '#00f');
    expect(recoloured).toHaveLength(count);
  });
});

describe('ExclamationMarkInCircle', () => {
  // The colour table is a constant; a test theme stands in another grey to prove where it is read.
  const custom = {
    ...theme,
    colors: { ...theme.colors, text: { ...theme.colors.text, lightGrey: '#ABCDEF' } },
  } as unknown as typeof theme;

  it('reads its default colour from the theme in context', () => {
    const { paths } = draw(
      <ThemeProvider theme={custom}>
        <ExclamationMarkInCircle />
      </ThemeProvider>,
    );
    expect(fills(paths)).toEqual(['#ABCDEF', '#ABCDEF']);
  });

  it.each([undefined, null, ''])('falls back for the colour %p', (color) => {
    // No provider is mounted in this case, so the usual grey must also be found without one.
    expect(fills(draw(<ExclamationMarkInCircle color={color} />).paths)).toEqual([
      '#CCCCCC',
      '#CCCCCC',
    ]);
  });

  it('uses a given colour', () => {
    expect(fills(draw(<ExclamationMarkInCircle color="#EF432D" />).paths)).toEqual([
      '#EF432D',
      '#EF432D',
    ]);
  });
});
