/*
 * Checks the illustrations by rendering them and reading the props that arrive at the Svg root and
 * its paths, not by comparing pictures. The pictures fall into two groups with different size
 * rules: those in the table take width and height and default to the text '200', while the other
 * two take a single numeric size. The table feeds one shared set of tests through the draw helper,
 * and the second group has its own test at the end.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IllustrationProps } from './illustrationProps';
import * as Illustrations from './Illustrations';

/**
 * A picture that takes width and height has to be listed here to get the shared tests; the export
 * test below checks names alone.
 */
const DRAWN: [string, ComponentType<IllustrationProps>][] = [
  ['TechnicalIssues', Illustrations.TechnicalIssues],
  ['LostConnection', Illustrations.LostConnection],
  ['VozeIllustration', Illustrations.VozeIllustration],
  ['Magnifier', Illustrations.Magnifier],
];

/**
 * UNSAFE_getByType throws unless exactly one Svg is found, so a picture with a nested Svg would
 * fail here. The path query returns an empty array when nothing matches, which is why the first
 * shared test checks the count itself.
 */
function draw(element: React.ReactElement) {
  const view = render(element);
  return {
    root: view.UNSAFE_getByType(Svg).props,
    paths: view.UNSAFE_queryAllByType(Path).map((p) => p.props),
  };
}

describe('Illustrations', () => {
  // Both lists are sorted, so the order of the exports is free, but adding or removing a picture
  // means changing this list.
  it('exports its six pictures', () => {
    expect(Object.keys(Illustrations).sort()).toEqual(
      [
        'DiscountIllustration',
        'Location',
        'LostConnection',
        'Magnifier',
        'TechnicalIssues',
        'VozeIllustration',
      ].sort(),
    );
  });

  describe.each(DRAWN)('%s', (_name, Picture) => {
    it('is 200 by 200 (texts) over its 200 view box without props', () => {
      const { root, paths } = draw(<Picture />);
      expect(root).toMatchObject({
        width: '200',
        height: '200',
        viewBox: '0 0 200 200',
        fill: 'none',
      });
      expect(paths.length).toBeGreaterThan(0);
    });

    // Each render leaves out one side, so a default tied to both being absent would fail. The null
    // case holds because withDefault replaces undefined alone.
    it('defaults width and height each on its own and keeps a null', () => {
      expect(draw(<Picture width={241} />).root).toMatchObject({ width: 241, height: '200' });
      expect(draw(<Picture height={240} />).root).toMatchObject({ width: '200', height: 240 });
      expect(draw(<Picture width={null} />).root.width).toBeNull();
    });

    // Passes because the pictures spread the remaining props after their own fill and view box;
    // spreading them earlier would bring back 'none' and '0 0 200 200'.
    it('lets the caller replace the root fill and view box and passes other props on', () => {
      const style = { opacity: 0.5 };
      const { root } = draw(
        <Picture fill="#000" viewBox="0 0 10 10" testID="picture" style={style} />,
      );
      expect(root).toMatchObject({ fill: '#000', viewBox: '0 0 10 10', testID: 'picture', style });
    });

    // An unknown size falls into the remaining props and leaves width and height at their
    // defaults. If size became an accepted prop, the expected type error would vanish and the type
    // check would report the directive below.
    it('ignores a size', () => {
      // @ts-expect-error the order-submit sheet hands every picture a size
      expect(draw(<Picture size={200} />).root).toMatchObject({ width: '200', height: '200' });
    });

    // Paths with just a fill or just a stroke give undefined for the other, which the filter
    // drops. The comparison is exact text, so '#FFF' or 'none' on a path would fail although
    // '#fff' passes.
    it('paints only in the brand reds and white', () => {
      const paints = draw(<Picture />)
        .paths.flatMap((p) => [p.fill, p.stroke])
        .filter(Boolean);
      for (const paint of paints)
        expect(['#FE1251', '#FE88A8', '#FFEEF3', '#fff']).toContain(paint);
    });
  });

  // Here the default is the number 200, not the text '200', and the matcher tells the two apart.
  it.each([
    ['Location', Illustrations.Location],
    ['DiscountIllustration', Illustrations.DiscountIllustration],
  ])('%s draws at the size it is given', (_name, Picture) => {
    expect(draw(<Picture />).root).toMatchObject({ width: 200, height: 200 });
    expect(draw(<Picture size={120} />).root).toMatchObject({ width: 120, height: 120 });
  });
});
