/*
 * Checks the icon catalogue in two stages. The first block looks at the library as a whole: what
 * its keys hold, whether the sub-indexes export the same components, and whether the contract
 * table names the same drawn icons. The second runs once per contract row, renders that icon
 * through renderIcon and compares the props on its Svg and shapes with the row. A row's fields
 * also decide which tests it gets, so a wrong field changes what is checked as well as what is
 * expected.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ICON_CONTRACTS } from './__fixtures__/iconContracts';
import * as chevron from './chevron';
import { SmallChevronArrowDown as SmallChevronFromModule } from './chevron/SmallChevronArrowDown/SmallChevronArrowDown';
import * as energyClass from './energyClass';
import * as face from './face';
import * as heart from './heart';
import { IconLibrary } from './lazyIconLibrary';
import * as tick from './tick';

type AnyIcon = ComponentType<Record<string, unknown>>;
const library = IconLibrary as unknown as Record<string, AnyIcon>;

/**
 * Renders afresh on each call and returns props, not elements. The lookup by type throws unless
 * the tree holds exactly one Svg, so an icon with a nested Svg fails here.
 */
function renderIcon(name: string, props: Record<string, unknown> = {}) {
  const Icon = library[name];
  const view = render(<Icon {...props} />);
  const root = view.UNSAFE_getByType(Svg).props;
  // Shapes are grouped by type, not in drawing order, and other elements are not collected: an
  // icon made only of Ellipse would seem to have no shapes.
  const shapes = [
    ...view.UNSAFE_queryAllByType(Path),
    ...view.UNSAFE_queryAllByType(Rect),
    ...view.UNSAFE_queryAllByType(Circle),
  ].map((s) => s.props);
  return { root, shapes };
}

/**
 * Fill and stroke go into one flat list, because some icons carry their colour in a stroke and
 * others in a fill. Unset ones appear as undefined.
 */
const paints = (shapes: { fill?: unknown; stroke?: unknown }[]) =>
  shapes.flatMap((s) => [s.fill, s.stroke]);

describe('IconLibrary', () => {
  it('holds icon components under distinct names and nothing else', () => {
    const names = Object.keys(IconLibrary);
    expect(names).not.toContain('default');
    expect(new Set(names).size).toBe(names.length);
    // React.memo and forwardRef return objects, so an icon wrapped in either would fail this
    // check.
    for (const name of names) expect(typeof library[name]).toBe('function');
  });

  it.each([
    ['tick', tick, ['Check', 'CheckSmall', 'CheckSolid']],
    [
      'chevron',
      chevron,
      [
        'ChevronArrowDown',
        'ChevronArrowLeft',
        'ChevronArrowRight',
        'ChevronArrowRightSmall',
        'ChevronArrowUp',
        'SmallChevronArrowDown',
      ],
    ],
    [
      'energy class',
      energyClass,
      [
        'EnergyClassA',
        'EnergyClassA1',
        'EnergyClassA2',
        'EnergyClassA3',
        'EnergyClassB',
        'EnergyClassC',
        'EnergyClassD',
        'EnergyClassE',
        'EnergyClassF',
        'EnergyClassG',
      ],
    ],
    ['face', face, ['AngryFace', 'HappyFace', 'InLoveFace', 'SadFace', 'StraightFace']],
    ['heart', heart, ['HeartIcon', 'HeartOutlineIcon']],
  ])(
    'the %s sub-index holds its names, the same components as the library',
    (_name, subIndex, names) => {
      // The match is exact, so a component added to a sub-index must also be added to the list
      // above. Copying names first keeps sort from reordering the table's own array.
      expect(Object.keys(subIndex).sort()).toEqual([...names].sort());
      // Compares identity, so a second component with the same name and the same artwork still
      // fails.
      for (const name of names)
        expect((subIndex as Record<string, unknown>)[name]).toBe(library[name]);
    },
  );

  it('reaches SmallChevronArrowDown as one component through every door', () => {
    expect(IconLibrary.SmallChevronArrowDown).toBe(chevron.SmallChevronArrowDown);
    expect(IconLibrary.SmallChevronArrowDown).toBe(SmallChevronFromModule);
  });

  // A new icon needs its row in __fixtures__/iconContracts.ts; the two computed icons have
  // tests of their own.
  it('has a contract row for every drawn icon, and none for an icon it does not hold', () => {
    // The two icons left out here are the ones the gallery also has to supply with props.
    const drawn = Object.keys(IconLibrary).filter(
      (n) => n !== 'ProgressRing' && n !== 'BriselIcon',
    );
    const contracted = ICON_CONTRACTS.map((c) => c.name);
    // Wrapping the list in a labelled object makes a failure print the missing names instead of a
    // bare length.
    expect({ withoutContract: drawn.filter((n) => !contracted.includes(n)) }).toEqual({
      withoutContract: [],
    });
    expect({ notInLibrary: contracted.filter((n) => !drawn.includes(n)) }).toEqual({
      notInLibrary: [],
    });
    // The two checks above would pass with two rows for one icon; comparing the set's size with
    // the row count catches that.
    expect(new Set(contracted).size).toBe(contracted.length);
  });
});

describe.each(ICON_CONTRACTS)('$name ($group)', (contract) => {
  const { name } = contract;
  // Rows with a sizing or noProps entry skip the size tests below, which expect width and height
  // to come straight from the props.
  const sizedByProps = !contract.sizing && !contract.noProps;

  it('draws its defaults without props', () => {
    const { root, shapes } = renderIcon(name);
    expect(root.width).toBe(contract.width);
    expect(root.height).toBe(contract.height);
    // A null view box in the row means that the root must have none, as with ExclamationMark.
    expect(root.viewBox).toBe(contract.viewBox ?? undefined);
    expect(shapes.length).toBeGreaterThan(0);
    // The colour need only occur once among the shapes and the root, so this does not prove that
    // each shape uses it.
    if (contract.color) expect([...paints(shapes), root.fill]).toContain(contract.color);
  });

  if (sizedByProps) {
    // An explicit undefined is what a wrapper passes on when its own caller left the prop out, and
    // it must not displace the default.
    it('treats props handed on without a value as absent', () => {
      const { root, shapes } = renderIcon(name, {
        color: undefined,
        width: undefined,
        height: undefined,
      });
      expect([root.width, root.height]).toEqual([contract.width, contract.height]);
      if (contract.color) expect([...paints(shapes), root.fill]).toContain(contract.color);
    });

    it('defaults width and height independently', () => {
      expect(renderIcon(name, { width: 41 }).root).toMatchObject({
        width: 41,
        height: contract.height,
      });
      // Sizes may be strings, and '13px' has to arrive unparsed.
      expect(renderIcon(name, { height: '13px' }).root).toMatchObject({
        width: contract.width,
        height: '13px',
      });
    });

    // Only undefined selects the default size; null counts as a given value.
    it('hands a null size on unchanged', () => {
      expect(renderIcon(name, { width: null }).root.width).toBeNull();
    });
  }

  if (contract.color) {
    it('paints with the given colour', () => {
      const { root, shapes } = renderIcon(name, { color: '#123456' });
      expect([...paints(shapes), root.fill]).toContain('#123456');
    });

    // Marks icons such as ExclamationMarkInCircle, which pick their colour with || and so replace
    // null and '' too.
    if (contract.emptyColorFallsBack) {
      it.each([null, ''])('replaces the colour %p with its default', (color) => {
        expect(paints(renderIcon(name, { color }).shapes)).toContain(contract.color);
      });
    } else {
      it('hands a null colour on instead of the default', () => {
        const { root, shapes } = renderIcon(name, { color: null });
        expect([...paints(shapes), root.fill]).toContain(null);
      });
    }
  }

  // The four props cover the ways an icon can treat what it does not use itself. Each expectation
  // compares two booleans, so a prop that gets through against the contract fails just like one
  // that is lost.
  it('treats the props it does not take as its contract says', () => {
    const style = { opacity: 0.5 };
    const { root } = renderIcon(name, {
      viewBox: '1 2 3 4',
      fill: '#abcdef',
      testID: 'caller-id',
      style,
    });
    // The order of the spread in the icon decides this: a view box set after it overrides the
    // caller's, one set before it gives way.
    const callerViewBox = contract.rest === 'callerWins';
    // With 'beforeViewBox' the caller's fill gets through although the view box does not.
    const callerFill = contract.rest === 'callerWins' || contract.rest === 'beforeViewBox';
    // A row without a rest value counts as passing props on, so an icon that hands nothing on must
    // say 'dropped'.
    const restReachesRoot = contract.rest !== 'dropped';
    expect(root.viewBox === '1 2 3 4').toBe(callerViewBox);
    expect(root.fill === '#abcdef').toBe(callerFill);
    // Compares the object itself, so an icon that merges or copies the style would not match.
    // Icons like House pass style alone, which their row states separately.
    expect(root.style === style).toBe(restReachesRoot || Boolean(contract.style));
    // Only a fixed testID blocks the caller's. An id under another attribute, such as data-testid,
    // leaves testID free.
    const fixedTestID = contract.testID?.attr === 'testID' && !contract.testID.overridable;
    expect(root.testID === 'caller-id').toBe(
      (restReachesRoot && !fixedTestID) || Boolean(contract.testID?.overridable),
    );
  });

  if (contract.testID) {
    it(`carries ${contract.testID.value} under ${contract.testID.attr}`, () => {
      expect(renderIcon(name).root[contract.testID!.attr]).toBe(contract.testID!.value);
      // For a fixed id, the render is repeated with a competing testID to show that the icon's own
      // value stays.
      if (!contract.testID!.overridable) {
        expect(renderIcon(name, { testID: 'other' }).root[contract.testID!.attr]).toBe(
          contract.testID!.value,
        );
      }
    });
  }
});
