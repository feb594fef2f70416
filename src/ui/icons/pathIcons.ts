/*
 * Holds icons as plain data: default colour and size, attributes of the root, handling of
 * remaining props, and a list of paths. pathIcon in drawnPathIcon turns a name from the table into
 * a component, and the lazy IconLibrary offers it under the same name. Where a path has ICON_COLOR
 * as fill or stroke, the colour the icon is drawn in belongs there; other paints, such as those of
 * flags or the white strokes of Brisel, are fixed. Names must not repeat those of the icon
 * modules, and geometry must fit the icon's own view box.
 */
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { type IconDefaults, RestMode } from './iconProps';

/** Stands, in a path's attributes, for the colour the icon is drawn in. */
export const ICON_COLOR = 'icon colour';

/**
 * Names are those of the props of a react-native-svg path, in camel case (`strokeWidth`,
 * `fillRule`). The index signature accepts other names too, so the compiler does not catch a
 * misspelt one. ICON_COLOR may stand for a paint in more than one attribute: Info has it as both
 * fill and stroke, which thickens its outline by half the stroke width, 0.5 units, on either side
 * of the edge.
 */
type PathAttributes = { readonly [attribute: string]: string | number | undefined };

/**
 * An icon made of plain paths: its defaults, the root's fixed attributes, what it does with the
 * props it does not take by name (dropped when absent) and its paths, in drawing order.
 */
export type PathIcon = IconDefaults & {
  /**
   * With a view box the paths scale to the icon's size and keep their proportions: Restart's 15 by
   * 12 units in a 24 by 24 square are enlarged by min(24/15, 24/12) = 1.6 to 24 by 19.2 and
   * centred. Without one, as in CirclePlus, path units are layout units and a different width does
   * not resize the drawing. `fill: 'none'` is inherited by paths that only set a stroke; without
   * it the SVG default of black would fill, for instance, the disc inside CircleOutlined.
   */
  root: { readonly [attribute: string]: string };
  /**
   * Concerns props other than colour, width and height, which resolveIconProps takes out first. It
   * matters most for attributes that `root` sets as well: given a view box by its caller, Close
   * (ICON_WINS) keeps its own 24 units, while CloseOutline (CALLER_WINS) takes the caller's, and a
   * box of 48 units would show it at half size. Changing the mode of an entry therefore changes
   * what existing callers see. Entries with `style: true` leave this out, since there just the
   * style passes.
   */
  rest?: RestMode;
  /** Takes `style` and puts it on the root even though the rest is dropped. */
  style?: true;
  /**
   * Later paths cover earlier ones, so order is part of the picture: Brisel's tile comes before
   * its white strokes, and the stripes of UnitedStatesFlag before the blue field and its stars.
   * Holes arise in two ways. With evenodd, overlap alone decides; without it, the direction of
   * each contour counts. RadioButtonSelected uses the latter: the outer circle adds 1, the inner
   * one runs the other way and brings it to 0, and the dot adds 1 again, so ring and dot are
   * filled with a gap between. Reversing one arc there would close the gap.
   */
  paths: readonly PathAttributes[];
};

// The icons drawn from data alone: one table, so each costs its paths and not a component of
// its own. An icon that needs code (shapes other than paths, sizes from props, state) keeps a
// module of its own, listed in IconLibrary.ts.
export const PATH_ICONS = {
  /** Account symbol: a person. */
  Account: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M9.3 10.92Q8.25 9.87 8.25 8.22T9.3 5.52Q10.35 4.47 12 4.47T14.7 5.52Q15.75 6.57 15.75 8.22T14.7 10.92Q13.65 11.97 12 11.97T9.3 10.92ZM4 20V17.65Q4 16.7 4.48 16.02T5.7 15Q7.38 14.25 8.91 13.87T12 13.5Q13.55 13.5 15.08 13.89T18.28 15Q19.06 15.35 19.53 16.03T20 17.65V20H4ZM5.5 18.5H18.5V17.65Q18.5 17.25 18.26 16.89T17.68 16.35Q16.08 15.57 14.75 15.29T12 15Q10.57 15 9.22 15.29T6.3 16.35Q5.95 16.53 5.73 16.89T5.5 17.65V18.5ZM13.61 9.84Q14.25 9.2 14.25 8.22T13.61 6.61Q12.98 5.97 12 5.97T10.39 6.61Q9.75 7.25 9.75 8.22T10.39 9.84Q11.03 10.47 12 10.47T13.61 9.84Z',
      },
    ],
  },
  /** Outlined person inside a circle. */
  AccountOutlineIcon: {
    color: colors.text.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M5.55 17.63Q7.13 16.53 8.68 15.94T12 15.35Q13.78 15.35 15.34 15.94T18.48 17.63Q19.58 16.28 20.04 14.9T20.5 12Q20.5 8.37 18.06 5.94T12 3.5Q8.37 3.5 5.94 5.94T3.5 12Q3.5 13.53 3.98 14.9T5.55 17.63ZM9.56 11.76Q8.58 10.77 8.58 9.32T9.56 6.89Q10.55 5.9 12 5.9T14.44 6.89Q15.43 7.88 15.43 9.32T14.44 11.76Q13.45 12.75 12 12.75T9.56 11.76ZM12 22Q9.95 22 8.12 21.21T4.94 19.06Q3.58 17.7 2.79 15.88T2 12Q2 9.92 2.79 8.11T4.94 4.94Q6.3 3.57 8.13 2.79T12 2Q14.08 2 15.89 2.79T19.06 4.94Q20.42 6.3 21.21 8.11T22 12Q22 14.05 21.21 15.88T19.06 19.06Q17.7 20.42 15.89 21.21T12 22ZM14.69 20.1Q16 19.7 17.28 18.7 16 17.8 14.68 17.32T12 16.85Q10.65 16.85 9.33 17.32T6.73 18.7Q8.01 19.7 9.31 20.1T12 20.5Q13.38 20.5 14.69 20.1ZM13.39 10.71Q13.93 10.17 13.93 9.32T13.39 7.94Q12.85 7.4 12 7.4T10.61 7.94Q10.08 8.47 10.08 9.32T10.61 10.71Q11.15 11.25 12 11.25T13.39 10.71Z',
      },
    ],
  },
  /** A window onto the lower right of the brand ring mark, active look. */
  ActiveLogoBottomChunk: {
    color: '#EF0542',
    width: 133,
    height: 100,
    root: { viewBox: '0 0 133 100', fill: 'none' },
    rest: RestMode.CALLER_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M-64.76 81.88A88.99 104.4 60 1 1 116.13-22.51 88.99 104.4 60 1 1-64.76 81.88ZM-17.1 29.68A42.79 42.79 0 1 0 68.47 29.68 42.79 42.79 0 1 0-17.1 29.68Z',
      },
    ],
  },
  /** Upper piece of the logo mark, active look. */
  ActiveLogoTopChunk: {
    color: '#EF0542',
    width: 133,
    height: 100,
    root: { viewBox: '0 0 133 100', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M12.24 154.88A88.99 104.4 60 1 1 193.13 50.49 88.99 104.4 60 1 1 12.24 154.88ZM59.9 102.68A42.79 42.79 0 1 0 145.47 102.68 42.79 42.79 0 1 0 59.9 102.68Z',
      },
    ],
  },
  /** Outlined warning triangle with an exclamation mark. */
  Alert: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M1 21L12 2 23 21H1ZM3.6 19.5H20.4L12 5 3.6 19.5ZM12.64 17.86Q12.85 17.64 12.85 17.32 12.85 17 12.63 16.79 12.41 16.58 12.1 16.57 11.78 16.57 11.56 16.79 11.35 17.01 11.35 17.33 11.35 17.65 11.57 17.86 11.79 18.07 12.1 18.07 12.42 18.07 12.64 17.86ZM11.35 15.3H12.85V9.7H11.35V15.3Z',
      },
    ],
  },
  /** Desktop computer: display on a stand with a foot. */
  AllInOnePC: {
    color: colors.text.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M8.35 21V19.5H10.5V17H3.5Q2.9 17 2.45 16.55T2 15.5V4.5Q2 3.9 2.45 3.45T3.5 3H20.5Q21.1 3 21.55 3.45T22 4.5V15.5Q22 16.1 21.55 16.55T20.5 17H13.5V19.5H15.65V21H8.35ZM3.5 15.5H20.5V4.5H3.5V15.5ZM3.5 15.5V4.5 15.5Z',
      },
    ],
  },
  /** Small chevron pointing down; callers turn it with a style. */
  Arrow: {
    color: 'currentColor',
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    style: true,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12 14.55L7.5 10.05 8.31 9.24 12 12.94 15.69 9.24 16.5 10.05 12 14.55Z',
      },
    ],
  },
  /** Filled attention mark. */
  AttentionFill: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12.59 16.76Q12.83 16.52 12.83 16.18T12.59 15.59Q12.35 15.35 12 15.35T11.41 15.59Q11.17 15.83 11.18 16.17T11.41 16.76Q11.65 17 12 17T12.59 16.76ZM11.33 13.17H12.83V6.85H11.33V13.17ZM12.01 22Q9.94 22 8.12 21.21 6.3 20.43 4.94 19.06T2.79 15.88Q2 14.06 2 11.99T2.79 8.1Q3.58 6.27 4.94 4.93T8.12 2.79Q9.94 2 12.01 2T15.9 2.79Q17.73 3.57 19.07 4.93T21.21 8.1Q22 9.92 22 11.99 22 14.06 21.21 15.88 20.43 17.7 19.07 19.06 17.72 20.42 15.9 21.21 14.08 22 12.01 22Z',
      },
    ],
  },
  /** Outlined circle with an exclamation mark. */
  AttentionOutlined: {
    color: colors.text.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM3.8 12A8.2 8.2 0 1 0 20.2 12A8.2 8.2 0 1 0 3.8 12Z',
      },
      { fill: ICON_COLOR, d: 'M11.1 6.8h1.8v6.7h-1.8z' },
      { fill: ICON_COLOR, d: 'M10.9 16.3A1.1 1.1 0 1 1 13.1 16.3A1.1 1.1 0 1 1 10.9 16.3Z' },
    ],
  },
  /** Flag of Austria. */
  AustriaFlag: {
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 512 512', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      { fill: '#fff', d: 'M0 170.7h512v170.6H0z' },
      { fill: '#c8102e', d: 'M0 0h512v170.7H0zm0 341.3h512V512H0z' },
    ],
  },
  /** Arrow with a shaft pointing left. */
  BackArrow: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M6.85 12.75L13.05 18.95 12 20 4 12 12 4 13.05 5.05 6.85 11.25H20V12.75H6.85Z',
      },
    ],
  },
  /** Bank building. */
  Bank: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M5.3 17.98V9.5H6.8V17.98H5.3ZM11.35 17.98V9.5H12.85V17.98H11.35ZM2 20.98V19.48H22V20.98H2ZM17.2 17.98V9.5H18.7V17.98H17.2ZM2 8V6.67L12 0.97 22 6.68V8H2ZM5.35 6.5H18.65 5.35ZM5.35 6.5H18.65L12 2.7 5.35 6.5Z',
      },
    ],
  },
  /** Bank account: a wallet with a card. */
  BankAccountIcon: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M4.5 18.18V19.5 4.5 18.18ZM4.5 21Q3.88 21 3.44 20.56 3 20.12 3 19.5V4.5Q3 3.88 3.44 3.44 3.88 3 4.5 3H19.5Q20.12 3 20.56 3.44 21 3.88 21 4.5V7.85H19.5V4.5H4.5V19.5H19.5V16.17H21V19.5Q21 20.12 20.56 20.56 20.12 21 19.5 21H4.5ZM13.45 16.68Q12.69 16.68 12.14 16.14 11.6 15.6 11.6 14.85V9.17Q11.6 8.42 12.14 7.89 12.69 7.35 13.45 7.35H20.2Q20.96 7.35 21.51 7.89 22.05 8.42 22.05 9.17V14.85Q22.05 15.6 21.51 16.14 20.96 16.68 20.2 16.68H13.45ZM20.55 15.18V8.85H13.1V15.18H20.55ZM17.44 13.13Q17.9 12.65 17.9 11.97 17.9 11.31 17.43 10.86 16.95 10.4 16.3 10.4T15.17 10.86Q14.69 11.32 14.7 11.97 14.7 12.65 15.17 13.13 15.64 13.6 16.31 13.6 16.98 13.6 17.44 13.13Z',
      },
    ],
  },
  /** Outlined bell with a knob on top and the clapper below. */
  Bell: {
    color: colors.text.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M4 19V17.5H6V9.9Q6 7.8 7.24 6.14T10.5 4.05V3.5Q10.5 2.87 10.94 2.44T12 2Q12.63 2 13.06 2.44T13.5 3.5V4.05Q15.52 4.48 16.76 6.14T18 9.9V17.5H20V19H4ZM12 22Q11.17 22 10.59 21.41T10 20H14Q14 20.83 13.41 21.41T12 22ZM7.5 17.5H16.5V9.9Q16.5 8.02 15.19 6.71T12 5.4Q10.12 5.4 8.81 6.71T7.5 9.9V17.5Z',
      },
    ],
  },
  /** Birthday cake. */
  Birthday: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M4 22Q3.57 22 3.29 21.71T3 21V15.52Q3 14.9 3.44 14.47 3.88 14.02 4.5 14.02H5.18V9.47Q5.18 8.85 5.62 8.42 6.06 7.97 6.68 7.97H11.25V6.37Q10.75 6.02 10.49 5.61 10.23 5.2 10.23 4.61 10.23 4.25 10.36 3.91T10.75 3.32L12 2 13.25 3.32Q13.5 3.57 13.65 3.91T13.8 4.61Q13.8 5.19 13.52 5.61 13.25 6.02 12.75 6.38V7.98H17.33Q17.95 7.98 18.38 8.42 18.82 8.86 18.82 9.47V14.02H19.5Q20.12 14.02 20.56 14.47 21 14.91 21 15.53V21Q21 21.43 20.71 21.71T20 22H4ZM6.68 14.02H17.32V9.48H6.68V14.02ZM4.5 20.5H19.5V15.52H4.5V20.5ZM6.68 14.02H17.32 6.67ZM4.5 20.5H19.5 4.5ZM19.5 14.02H4.5 19.5Z',
      },
    ],
  },
  /** The Brisel mark: a rounded tile with the letter B. */
  Brisel: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M6 2h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4z',
      },
      {
        stroke: '#fff',
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M7.83 18.67v-13.34h5a3.33 3.33 0 0 1 0 6.67 3.33 3.33 0 0 1 0 6.67h-5',
      },
      {
        stroke: '#fff',
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M7.83 12l5 0',
      },
    ],
  },
  /** Calendar sheet with two binder rings, a rule and a dot. */
  Calendar: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      { fill: ICON_COLOR, d: 'M15.25 17A1.25 1.25 0 1 1 17.75 17A1.25 1.25 0 1 1 15.25 17Z' },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M4.5 22Q3.9 22 3.45 21.55T3 20.5V5Q3 4.4 3.45 3.95T4.5 3.5H6.13V2H7.75V3.5H16.25V2H17.88V3.5H19.5Q20.1 3.5 20.55 3.95T21 5V20.5Q21 21.1 20.55 21.55T19.5 22H4.5ZM4.5 20.5H19.5V9.75H4.5V20.5ZM4.5 8.25H19.5V5H4.5V8.25ZM4.5 8.25V5 8.25Z',
      },
    ],
  },
  /** Outlined bank card with a bar, a lower strip and a small block. */
  Card: {
    color: colors.text.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none', testID: 'card_icon' },
    style: true,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M3 4h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm-.5 2v8h19V6a.5.5 0 0 0-.5-.5H3a.5.5 0 0 0-.5.5zm0 9.5V18c0 .3.2.5.5.5h18c.3 0 .5-.2.5-.5v-2.5zM16.5 7.5h3v2h-3z',
      },
    ],
  },
  /** Payment card with a red dot. */
  CardRedDot: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M3 4h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm-.5 2v2.5h19V6a.5.5 0 0 0-.5-.5H3a.5.5 0 0 0-.5.5zm0 4.5V18c0 .3.2.5.5.5h18c.3 0 .5-.2.5-.5v-7.5z',
      },
      { fill: colors.brand.baseZudidoRed, d: 'M16.5 5A3.5 3.5 0 1 1 23.5 5A3.5 3.5 0 1 1 16.5 5Z' },
    ],
  },
  /** Shopping cart: basket with handle and two wheels. */
  CartIcon: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none', 'data-testid': 'cart_icon' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M5.88 5.47L8.63 11.17H15.83L18.95 5.47H5.88ZM5.13 3.97H19.85Q20.42 3.97 20.73 4.5 21.03 5.03 20.73 5.55L17.35 11.63Q17.07 12.11 16.64 12.39T15.68 12.67H8.1L6.7 15.27H18.98V16.77H6.93Q5.88 16.77 5.41 16.07T5.43 14.5L7.03 11.55 3.23 3.5H1.28V2H4.2L5.13 3.98Z',
      },
      {
        fill: ICON_COLOR,
        d: 'M5.9 21.44Q5.37 20.91 5.37 20.17T5.91 18.9Q6.44 18.37 7.18 18.37T8.45 18.91Q8.98 19.44 8.98 20.18T8.44 21.45Q7.91 21.98 7.17 21.98T5.9 21.44Z',
      },
      {
        fill: ICON_COLOR,
        d: 'M15.9 21.44Q15.37 20.91 15.37 20.17T15.91 18.9Q16.44 18.37 17.18 18.37T18.45 18.91Q18.98 19.44 18.98 20.18T18.44 21.45Q17.91 21.98 17.17 21.98T15.9 21.44Z',
      },
    ],
  },
  /** Disc with a tick cut out of it. */
  CheckCircleFilled: {
    color: colors.text.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M10.53 16.55L17.6 9.47 16.45 8.35 10.53 14.28 7.53 11.28 6.4 12.4 10.53 16.55ZM12 22Q9.95 22 8.13 21.21T4.94 19.06Q3.58 17.7 2.79 15.88T2 12Q2 9.92 2.79 8.1T4.94 4.92Q6.3 3.57 8.13 2.79T12 2Q14.08 2 15.9 2.79T19.07 4.93Q20.42 6.28 21.21 8.1T22 12Q22 14.05 21.21 15.88T19.07 19.06Q17.72 20.42 15.9 21.21T12 22Z',
      },
    ],
  },
  /** Tick inside a ring. */
  CheckCircleOutline: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M9.9 16.25L5.88 12.24 6.99 11.13 9.9 14.05 17.01 6.93 18.12 8.04 9.9 16.25Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM4 12A8 8 0 1 1 20 12A8 8 0 1 1 4 12Z',
      },
    ],
  },
  /** Attention mark in a circle. */
  CircleAttention: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12.59 16.76Q12.83 16.52 12.83 16.18T12.59 15.59Q12.35 15.35 12 15.35T11.41 15.59Q11.17 15.83 11.18 16.17T11.41 16.76Q11.65 17 12 17T12.59 16.76ZM11.33 13.17H12.83V6.85H11.33V13.17ZM12.01 22Q9.94 22 8.12 21.21 6.3 20.43 4.94 19.06T2.79 15.88Q2 14.06 2 11.99T2.79 8.1Q3.58 6.27 4.94 4.93T8.12 2.79Q9.94 2 12.01 2T15.9 2.79Q17.73 3.57 19.07 4.93T21.21 8.1Q22 9.92 22 11.99 22 14.06 21.21 15.88 20.43 17.7 19.07 19.06 17.72 20.42 15.9 21.21 14.08 22 12.01 22ZM12.01 20.5Q15.55 20.5 18.03 18.01T20.5 11.99Q20.5 8.45 18.03 5.97T12 3.5Q8.47 3.5 5.99 5.97T3.5 12Q3.5 15.53 5.99 18.01T12.01 20.5Z',
      },
    ],
  },
  /** Small filled dot a little below the centre (an unmet rule). */
  CircleFilled: {
    color: colors.text.darkGrey,
    width: 18,
    height: 20,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [{ fill: ICON_COLOR, d: 'M9.5 13A2.5 2.5 0 1 1 14.5 13A2.5 2.5 0 1 1 9.5 13Z' }],
  },
  /** Circle of radius 9 drawn as a stroke. */
  CircleOutlined: {
    color: colors.text.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [{ stroke: ICON_COLOR, strokeWidth: 2, d: 'M3 12A9 9 0 1 1 21 12A9 9 0 1 1 3 12Z' }],
  },
  /** Plus inside a ring; no view box, so it draws in its own 24 units. */
  CirclePlus: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM4 12A8 8 0 1 1 20 12A8 8 0 1 1 4 12Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z',
      },
    ],
  },
  /** Tick in a circle. */
  CircleTick: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M10.53 16.55L17.6 9.47 16.45 8.35 10.53 14.28 7.53 11.28 6.4 12.4 10.53 16.55ZM12 22Q9.95 22 8.13 21.21T4.94 19.06Q3.58 17.7 2.79 15.88T2 12Q2 9.92 2.79 8.1T4.94 4.92Q6.3 3.57 8.13 2.79T12 2Q14.08 2 15.9 2.79T19.07 4.93Q20.42 6.28 21.21 8.1T22 12Q22 14.05 21.21 15.88T19.07 19.06Q17.72 20.42 15.9 21.21T12 22ZM12 20.5Q15.55 20.5 18.03 18.01T20.5 12Q20.5 8.45 18.02 5.97T12 3.5Q8.47 3.5 5.99 5.98T3.5 12Q3.5 15.53 5.99 18.01T12 20.5Z',
      },
    ],
  },
  /** Clock face: a ring with two hands. */
  ClockOutline: {
    color: '#999',
    width: 15,
    height: 15,
    root: { viewBox: '0 0 15 15', fill: 'none' },
    rest: RestMode.CALLER_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M0 7.5A7.5 7.5 0 1 1 15 7.5A7.5 7.5 0 1 1 0 7.5ZM1.25 7.5A6.25 6.25 0 1 0 13.75 7.5A6.25 6.25 0 1 0 1.25 7.5Z',
      },
      { fill: ICON_COLOR, d: 'M6.9 3.5h1.25v3.65l2.6 1.55-.64 1.07L6.9 7.86z' },
    ],
  },
  /** Two clock hands inside an anticlockwise circular arrow. */
  ClockRecentSearch: {
    color: colors.background.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    style: true,
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M11.93 21Q8.2 21 5.6 18.36T3 11.97H4.5Q4.5 15.1 6.65 17.3T11.93 19.5Q15.11 19.5 17.3 17.27T19.5 11.87Q19.5 8.77 17.27 6.64T11.93 4.5Q10.23 4.5 8.74 5.28T6.15 7.32H8.78V8.82H3.55V3.62H5.05V6.27Q6.35 4.74 8.14 3.87T11.93 3Q13.81 3 15.45 3.7T18.34 5.61Q19.58 6.82 20.29 8.45T21 11.95Q21 13.83 20.29 15.48T18.34 18.35Q17.1 19.57 15.45 20.29T11.93 21Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M15.13 16.07L11.28 12.27V6.92H12.78V11.65L16.2 15 15.13 16.07Z',
      },
    ],
  },
  /** Close cross. */
  Close: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M6.23 18.82L5.18 17.77 10.95 12 5.18 6.22 6.23 5.17 12 10.95 17.78 5.17 18.83 6.22 13.05 12 18.83 17.77 17.78 18.82 12 13.05 6.23 18.82Z',
      },
    ],
  },
  /** Cross inside a ring. */
  CloseOutline: {
    color: '#333333',
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.CALLER_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM4 12A8 8 0 1 1 20 12A8 8 0 1 1 4 12Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M9.11 15.41L8.59 14.89 11.48 12 8.59 9.11 9.11 8.59 12 11.47 14.89 8.59 15.41 9.11 12.53 12 15.41 14.89 14.89 15.41 12 12.52 9.11 15.41Z',
      },
    ],
  },
  /** Cross. */
  CloseSmall: {
    color: '#333333',
    width: 16,
    height: 16,
    root: { viewBox: '0 0 16 16', fill: 'none' },
    rest: RestMode.CALLER_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M4.15 12.55L3.45 11.85 7.3 8 3.45 4.15 4.15 3.45 8 7.3 11.85 3.45 12.55 4.15 8.7 8 12.55 11.85 11.85 12.55 8 8.7 4.15 12.55Z',
      },
    ],
  },
  /** Tilted coin seen from the side with three short shine marks. */
  Coin: {
    color: colors.status.darkYellow,
    width: 20,
    height: 19,
    root: { viewBox: '0 0 20 19', fill: 'none' },
    rest: RestMode.CALLER_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M2.42 13.39A6 7 70 1 1 15.58 8.61 6 7 70 1 1 2.42 13.39ZM3.93 12.85A4.5 5.4 70 1 0 14.07 9.15 4.5 5.4 70 1 0 3.93 12.85ZM6.93 11.75A3 2.2 70 1 1 11.07 10.25 3 2.2 70 1 1 6.93 11.75ZM16.048 3.444L16.848 1.644A0.6 0.6 0 0 0 15.752 1.156L14.952 2.956A0.6 0.6 0 0 0 16.048 3.444ZM17.494 5.423L19.094 4.523A0.6 0.6 0 0 0 18.506 3.477L16.906 4.377A0.6 0.6 0 0 0 17.494 5.423ZM17.879 7.895L19.379 7.695A0.6 0.6 0 0 0 19.221 6.505L17.721 6.705A0.6 0.6 0 0 0 17.879 7.895Z',
      },
    ],
  },
  /** Copy to clipboard. */
  Copy: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M7.5 19Q6.9 19 6.45 18.55T6 17.5V3.5Q6 2.9 6.45 2.45T7.5 2H18.5Q19.1 2 19.55 2.45T20 3.5V17.5Q20 18.1 19.55 18.55T18.5 19H7.5ZM7.5 17.5H18.5V3.5H7.5V17.5ZM4.5 22Q3.9 22 3.45 21.55T3 20.5V5H4.5V20.5H17V22H4.5ZM7.5 17.5V3.5 17.5Z',
      },
    ],
  },
  /** Small cross. */
  Cross: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12 13.05L6.75 18.3Q6.52 18.53 6.22 18.53T5.7 18.3Q5.47 18.07 5.47 17.77T5.7 17.25L10.95 12 5.7 6.75Q5.47 6.52 5.47 6.22T5.7 5.7Q5.93 5.47 6.23 5.47T6.75 5.7L12 10.95 17.25 5.7Q17.48 5.47 17.78 5.47T18.3 5.7Q18.53 5.93 18.53 6.23T18.3 6.75L13.05 12 18.3 17.25Q18.53 17.48 18.53 17.78T18.3 18.3Q18.07 18.53 17.77 18.53T17.25 18.3L12 13.05Z',
      },
    ],
  },
  /** Outlined payment card with a band, split in two by a jagged crack. */
  DamagedCard: {
    color: '#333',
    width: 20,
    height: 20,
    root: { viewBox: '0 0 24 24', fill: 'none', 'data-testid': 'damaged-card-icon' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M3 5h8l-1.5 3.5 2 2.5-1.8 3 1.3 5H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm.5 5.5v7h6.3l-.9-3.5 1.6-2.7-.9-.8zm0-4v1.4h5.6l.6-1.4z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M13 5h8a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1h-8.2l-1.3-5 1.8-3-2-2.5zm1.3 5.5-.8.8 1.6 2.7-.9 3.5h6.3v-7zm.4-4-.6 1.4h6.4V6.5z',
      },
    ],
  },
  /** Data collection: a stacked database. */
  DataCollection: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12 21Q8.22 21 5.61 19.84T3 17V7Q3 5.35 5.64 4.17T12 3Q15.73 3 18.36 4.18T21 7V17Q21 18.68 18.39 19.84T12 21ZM12 8.8Q14.15 8.8 16.41 8.14T19.33 6.65Q18.65 5.85 16.39 5.17T12 4.5Q9.8 4.5 7.58 5.15T4.65 6.65Q5.35 7.53 7.55 8.16T12 8.8ZM11.97 14.15Q13.02 14.15 14.07 14.04T16.09 13.7Q17.05 13.47 17.93 13.15T19.5 12.42V8.55Q18.77 8.95 17.9 9.27T16.05 9.82Q15.07 10.05 14.05 10.17T11.97 10.3Q10.92 10.3 9.87 10.17T7.86 9.82Q6.9 9.59 6.04 9.27T4.5 8.55V12.42Q5.18 12.82 6.03 13.15T7.84 13.7Q8.8 13.93 9.85 14.04T11.98 14.15ZM12 19.5Q13.2 19.5 14.48 19.29T16.81 18.72Q17.87 18.37 18.61 17.95T19.5 17.07V13.95Q18.8 14.35 17.92 14.66T16.09 15.2Q15.13 15.43 14.09 15.54T11.98 15.65Q10.91 15.65 9.85 15.54T7.84 15.2Q6.88 14.97 6.03 14.66T4.5 13.95V17.1Q4.63 17.53 5.35 17.96T7.15 18.74Q8.22 19.08 9.5 19.29T12 19.5Z',
      },
    ],
  },
  /** Percent sign in a rounded square. */
  DiscountIcon: {
    color: '#333333',
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M14.8 7.9l1.3 1.3-6.9 6.9-1.3-1.3zM7.5 9A1.5 1.5 0 1 1 10.5 9A1.5 1.5 0 1 1 7.5 9ZM13.5 15A1.5 1.5 0 1 1 16.5 15A1.5 1.5 0 1 1 13.5 15Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 1.8a.2.2 0 0 0-.2.2v14c0 .1.1.2.2.2h14a.2.2 0 0 0 .2-.2V5a.2.2 0 0 0-.2-.2z',
      },
    ],
  },
  /** Sheet with two text lines whose foot curls into a scroll; no view box. */
  Document: {
    color: '#333',
    width: 22,
    height: 20,
    root: { fill: 'none' },
    rest: RestMode.CALLER_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M5 1h13a2 2 0 0 1 2 2v12h1.5a.5.5 0 0 1 .5.5V17a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3v-1.5a.5.5 0 0 1 .5-.5H3V3a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v12h12.7a.5.5 0 0 1 .5.5V17c0 .6.4 1.2 1 1.4.9-.2 1.3-.7 1.3-1.4V3a.5.5 0 0 0-.5-.5zM2.5 16.5V17c0 .8.7 1.5 1.5 1.5h12.3a3 3 0 0 1-.3-1v-1z',
      },
      { fill: ICON_COLOR, d: 'M6.5 6h9v1.5h-9zM6.5 10h6v1.5h-6z' },
    ],
  },
  /** Arrow pointing down. */
  DownArrow: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M11.25 4V17.15L5.05 10.95 4 12 12 20 20 12 18.95 10.95 12.75 17.15V4H11.25Z',
      },
    ],
  },
  /** Download arrow into a tray. */
  Download: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12 16.18L7.18 11.35 8.25 10.28 11.25 13.28V4H12.75V13.27L15.75 10.27 16.83 11.35 12 16.17ZM5.5 20Q4.9 20 4.45 19.55T4 18.5V14.92H5.5V18.5H18.5V14.92H20V18.5Q20 19.1 19.55 19.55T18.5 20H5.5Z',
      },
    ],
  },
  /** Electronic devices: a laptop and a phone on a pale disc. */
  Electronics: {
    color: colors.brand.baseZudidoRed,
    width: 120,
    height: 120,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      { fill: colors.brand.lighterZudidoRed, d: 'M0 12A12 12 0 1 1 24 12A12 12 0 1 1 0 12Z' },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M5.33 17.33V16.33H12.35V17.33H5.33ZM7 15.33Q6.6 15.33 6.3 15.03T6 14.33V7.67Q6 7.27 6.3 6.97T7 6.67H17Q17.4 6.67 17.7 6.97T18 7.67H7V14.33H12.35V15.33H7ZM17.67 16.33V9.67H14.35V16.33H17.67ZM14.1 17.33Q13.8 17.33 13.57 17.11T13.35 16.58V9.42Q13.35 9.12 13.58 8.89T14.1 8.67H17.92Q18.22 8.67 18.44 8.89T18.67 9.42V16.58Q18.67 16.88 18.44 17.11T17.92 17.33H14.1ZM16.02 11.33Q16.22 11.33 16.37 11.18T16.52 10.83Q16.52 10.63 16.37 10.48T16.01 10.33Q15.82 10.33 15.67 10.48T15.52 10.84Q15.52 11.03 15.67 11.18T16.02 11.33Z',
      },
    ],
  },
  /** Envelope. */
  EmailIcon: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M3.5 20Q2.9 20 2.45 19.55T2 18.5V5.5Q2 4.9 2.45 4.45T3.5 4H20.5Q21.1 4 21.55 4.45T22 5.5V18.5Q22 19.1 21.55 19.55T20.5 20H3.5ZM12 12.45L3.5 6.88V18.5H20.5V6.88L12 12.45ZM12 10.95L20.4 5.5H3.63L12 10.95ZM3.5 6.88V5.5 18.5 6.87Z',
      },
    ],
  },
  /** An empty cart on a pale disc. */
  EmptyCartIllustration: {
    color: colors.brand.baseZudidoRed,
    width: 120,
    height: 120,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      { fill: colors.brand.lighterZudidoRed, d: 'M0 12A12 12 0 1 1 24 12A12 12 0 1 1 0 12Z' },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M10.35 9.07V8.07H14.13V9.07H10.35ZM7.98 18.31Q7.63 17.96 7.63 17.46T7.99 16.62Q8.34 16.27 8.84 16.27T9.68 16.62Q10.03 16.97 10.03 17.47T9.68 18.32Q9.33 18.67 8.83 18.67T7.98 18.31ZM14.72 18.31Q14.37 17.96 14.37 17.46T14.72 16.62Q15.07 16.27 15.57 16.27T16.42 16.62Q16.77 16.97 16.77 17.47T16.41 18.32Q16.06 18.67 15.56 18.67T14.72 18.31ZM5.03 6.33V5.33H6.97L9.8 11.4H14.6L17.27 6.73H18.38L15.68 11.78Q15.5 12.1 15.21 12.29T14.57 12.48H9.52L8.58 14.22H16.77V15.22H8.73Q8.1 15.22 7.78 14.72T7.73 13.7L8.8 11.73 6.33 6.33H5.03Z',
      },
    ],
  },
  /** Two picture cards in thin outline with a solid heart and five rays; no view box. */
  EmptyFavorites: {
    color: '#FE1251',
    width: 124,
    height: 125,
    root: { fill: 'none', testID: 'empty_favorites_icon' },
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M20 33.5L13 33.5A0.5 0.5 0 0 0 13 34.5L20 34.5A0.5 0.5 0 0 0 20 33.5Z',
      },
      {
        fill: ICON_COLOR,
        d: 'M21.354 25.646L15.354 19.646A0.5 0.5 0 0 0 14.646 20.354L20.646 26.354A0.5 0.5 0 0 0 21.354 25.646Z',
      },
      {
        fill: ICON_COLOR,
        d: 'M27.5 21L27.5 13A0.5 0.5 0 0 0 26.5 13L26.5 21A0.5 0.5 0 0 0 27.5 21Z',
      },
      {
        fill: ICON_COLOR,
        d: 'M33.384 22.32L38.384 16.32A0.5 0.5 0 0 0 37.616 15.68L32.616 21.68A0.5 0.5 0 0 0 33.384 22.32Z',
      },
      {
        fill: ICON_COLOR,
        d: 'M19.68 40.616L13.68 45.616A0.5 0.5 0 0 0 14.32 46.384L20.32 41.384A0.5 0.5 0 0 0 19.68 40.616Z',
      },
      { fill: ICON_COLOR, d: 'M40 95L70 95A3 3 0 0 0 70 89L40 89A3 3 0 0 0 40 95Z' },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M32 30h46a6 6 0 0 1 6 6v66a6 6 0 0 1 -6 6h-46a6 6 0 0 1 -6 -6v-66a6 6 0 0 1 6 -6zM32 31h46a5 5 0 0 1 5 5v66a5 5 0 0 1 -5 5h-46a5 5 0 0 1 -5 -5v-66a5 5 0 0 1 5 -5zM39 37h32a6 6 0 0 1 6 6v30a6 6 0 0 1 -6 6h-32a6 6 0 0 1 -6 -6v-30a6 6 0 0 1 6 -6zM39 38h32a5 5 0 0 1 5 5v30a5 5 0 0 1 -5 5h-32a5 5 0 0 1 -5 -5v-30a5 5 0 0 1 5 -5zM65.5 26.35l42.95 16.48a6 6 0 0 1 3.45 7.75l-23.65 61.62a6 6 0 0 1-7.75 3.45l-42.95-16.48a6 6 0 0 1-3.45-7.75l23.65-61.62a6 6 0 0 1 7.75-3.45zM65.15 27.28l42.94 16.49a5 5 0 0 1 2.88 6.46l-23.66 61.61a5 5 0 0 1-6.46 2.88l-42.94-16.49a5 5 0 0 1-2.88-6.46l23.66-61.61a5 5 0 0 1 6.46-2.88zM69.53 35.39l29.88 11.47a6 6 0 0 1 3.45 7.75l-10.75 28.01a6 6 0 0 1-7.76 3.45l-29.87-11.47a6 6 0 0 1-3.45-7.75l10.75-28.01a6 6 0 0 1 7.75-3.45zM69.17 36.33l29.88 11.46a5 5 0 0 1 2.87 6.46l-10.75 28.01a5 5 0 0 1-6.46 2.88l-29.87-11.47a5 5 0 0 1-2.88-6.46l10.75-28.01a5 5 0 0 1 6.46-2.87zM88 43.69l-1.81-1.65C79.75 36.2 75.5 32.35 75.5 27.63 75.5 23.77 78.53 20.75 82.38 20.75c2.17 0 4.26 1.01 5.62 2.61C89.36 21.76 91.45 20.75 93.63 20.75 97.47 20.75 100.5 23.77 100.5 27.63c0 4.72-4.25 8.58-10.69 14.42L88 43.69z',
      },
    ],
  },
  /** Empty open folder. */
  EmptyFolder: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M3.5 20Q2.92 20 2.46 19.54T2 18.5V5.5Q2 4.92 2.46 4.46T3.5 4H10.53L12.03 5.5H20.5Q21.08 5.5 21.54 5.96T22 7H11.38L9.87 5.5H3.5V18.5L6.05 8.5H23.5L20.83 18.85Q20.68 19.45 20.28 19.73T19.25 20H3.5ZM5.08 18.5H19.38L21.48 10H7.18L5.08 18.5ZM5.08 18.5L7.18 10 5.08 18.5ZM3.5 7V5.5 7Z',
      },
    ],
  },
  /** Outlined circle with an exclamation mark. */
  Error: {
    color: colors.status.darkRed,
    width: 20,
    height: 20,
    root: { viewBox: '0 0 20 20', fill: 'none' },
    rest: RestMode.CALLER_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M1.67 10A8.33 8.33 0 1 1 18.33 10A8.33 8.33 0 1 1 1.67 10ZM3.17 10A6.83 6.83 0 1 1 16.83 10A6.83 6.83 0 1 1 3.17 10Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M9.2 5.8h1.6v5.2h-1.6zM9.1 13.4A0.9 0.9 0 1 1 10.9 13.4A0.9 0.9 0 1 1 9.1 13.4Z',
      },
    ],
  },
  /** Crossed-out circle (a prohibition sign). */
  ErrorCircle: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M8.1 21.21Q6.28 20.43 4.93 19.07T2.79 15.9Q2 14.07 2 12T2.79 8.1Q3.58 6.27 4.93 4.93T8.1 2.79Q9.93 2 12 2T15.9 2.79Q17.73 3.57 19.07 4.93T21.21 8.1Q22 9.92 22 12T21.21 15.9Q20.43 17.73 19.07 19.07T15.9 21.21Q14.08 22 12 22T8.1 21.21ZM12 20.5Q13.53 20.5 14.94 19.99 16.35 19.48 17.48 18.5L5.5 6.52Q4.55 7.67 4.02 9.08T3.5 12Q3.5 15.56 5.97 18.03 8.44 20.5 12 20.5ZM18.48 17.47Q19.41 16.34 19.95 14.94 20.5 13.53 20.5 12 20.5 8.44 18.03 5.97T12 3.5Q10.48 3.5 9.08 4.03T6.53 5.52L18.48 17.48Z',
      },
    ],
  },
  /** Euro sign. */
  EuroIcon: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M15 21Q12.12 21 9.69 19.31T6.38 14.75H3V13.25H6.08Q5.98 12.55 5.99 12T6.08 10.75H3V9.25H6.38Q7.26 6.37 9.69 4.69T15 3Q16.73 3 18.24 3.59T21 5.3L19.93 6.35Q18.9 5.45 17.62 4.98T15 4.5Q12.65 4.5 10.71 5.81T7.98 9.25H15V10.75H7.6Q7.47 11.43 7.48 12T7.6 13.25H15V14.75H7.98Q8.78 16.88 10.71 18.19T15 19.5Q16.33 19.5 17.6 19.05T19.95 17.65L21 18.7Q19.9 19.75 18.32 20.37T15 21Z',
      },
    ],
  },
  /** Circle outline with an exclamation mark; no view box. */
  ExclamationMark: {
    color: colors.status.baseRed,
    width: 30,
    height: 30,
    root: {},
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M1 15A14 14 0 1 1 29 15A14 14 0 1 1 1 15ZM3 15A12 12 0 1 1 27 15A12 12 0 1 1 3 15Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M14 7.5h2v9.5h-2zM13.7 20.7A1.3 1.3 0 1 1 16.3 20.7A1.3 1.3 0 1 1 13.7 20.7Z',
      },
    ],
  },
  /** Open eye. */
  Eye: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M15.01 14.51Q16.25 13.27 16.25 11.5T15.01 8.49Q13.78 7.25 12 7.25T8.99 8.49Q7.75 9.72 7.75 11.5T8.99 14.51Q10.23 15.75 12 15.75T15.01 14.51ZM10.01 13.49Q9.2 12.67 9.2 11.5T10.01 9.51Q10.83 8.7 12 8.7T13.99 9.51Q14.8 10.32 14.8 11.5T13.99 13.49Q13.18 14.3 12 14.3T10.01 13.49ZM5.4 16.93Q2.45 14.85 1 11.5 2.45 8.15 5.4 6.07T12 4Q15.65 4 18.6 6.07T23 11.5Q21.55 14.85 18.6 16.93T12 19Q8.35 19 5.4 16.93ZM17.56 15.86Q20.1 14.22 21.43 11.5 20.1 8.77 17.56 7.14T12 5.5Q8.97 5.5 6.44 7.14T2.55 11.5Q3.9 14.23 6.44 15.86T12 17.5Q15.03 17.5 17.56 15.86Z',
      },
    ],
  },
  /** Crossed-out eye. */
  EyeOff: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M15.73 13.52L14.63 12.42Q15.28 10.64 13.95 9.47T11.08 8.87L9.98 7.77Q10.41 7.49 10.93 7.37T12 7.25Q13.78 7.25 15.01 8.49T16.25 11.5Q16.25 12.05 16.11 12.59T15.73 13.52ZM18.95 16.75L17.95 15.75Q19.18 14.85 20.09 13.74T21.43 11.5Q20.18 8.72 17.68 7.11T12.25 5.5Q11.2 5.5 10.1 5.7T8.37 6.18L7.22 5Q8.1 4.6 9.46 4.3T12.13 4Q15.71 4 18.66 6.04T23 11.5Q22.35 13.1 21.32 14.43T18.95 16.75ZM20.4 22.4L16.2 18.27Q15.32 18.62 14.22 18.81T12 19Q8.35 19 5.37 16.96T1 11.5Q1.5 10.2 2.39 8.96T4.55 6.6L1.4 3.45 2.45 2.37 21.38 21.3 20.4 22.4ZM5.58 7.65Q4.65 8.33 3.79 9.42T2.55 11.5Q3.83 14.28 6.39 15.89T12.2 17.5Q13.03 17.5 13.83 17.4T15.03 17.1L13.43 15.5Q13.15 15.63 12.75 15.69T12 15.75Q10.25 15.75 9 14.52T7.75 11.5Q7.75 11.12 7.81 10.75T8 10.07L5.58 7.65Z',
      },
    ],
  },
  /** Speech bubble with its tail at the lower left and an exclamation mark. */
  Feedback: {
    color: colors.stroke.darkerGrey,
    width: '24',
    height: '24',
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12 14.82Q12.35 14.82 12.59 14.59T12.83 14Q12.83 13.65 12.59 13.41T12 13.17Q11.65 13.17 11.41 13.41T11.18 14Q11.18 14.35 11.41 14.59T12 14.82ZM11.25 11.27H12.75V5H11.25V11.27ZM2 22V3.5Q2 2.9 2.45 2.45T3.5 2H20.5Q21.1 2 21.55 2.45T22 3.5V16.5Q22 17.1 21.55 17.55T20.5 18H6L2 22ZM5.35 16.5H20.5V3.5H3.5V18.5L5.35 16.5ZM3.5 16.5V3.5 16.5Z',
      },
    ],
  },
  /** Document (pay by invoice). */
  File: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M7.98 17.75H16.03V16.25H7.98V17.75ZM7.98 13.5H16.03V12H7.98V13.5ZM5.5 22Q4.9 22 4.45 21.55T4 20.5V3.5Q4 2.9 4.45 2.45T5.5 2H14.53L20 7.48V20.5Q20 21.1 19.55 21.55T18.5 22H5.5ZM13.78 8.15V3.5H5.5V20.5H18.5V8.15H13.78ZM5.5 3.5V8.15 3.5 20.5 3.5Z',
      },
    ],
  },
  /** Solid person inside a circular outline. */
  FilledAccount: {
    color: colors.stroke.darkerGrey,
    width: 28,
    height: 28,
    root: { viewBox: '0 0 28 28', fill: 'none' },
    style: true,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M1 14A13 13 0 1 1 27 14A13 13 0 1 1 1 14ZM2.5 14A11.5 11.5 0 1 1 25.5 14A11.5 11.5 0 1 1 2.5 14ZM10 10.5A4 4 0 1 1 18 10.5A4 4 0 1 1 10 10.5ZM7.8 21.8C9.3 19 11.5 17.5 14 17.5s4.7 1.5 6.2 4.3A11 11 0 0 1 14 24.6a11 11 0 0 1-6.2-2.8z',
      },
    ],
  },
  /** Outline of the brand mark with a small ring at its centre. */
  ForYouOutlineIcon: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M2.04 17.75A9.8 11.5 60 1 1 21.96 6.25 9.8 11.5 60 1 1 2.04 17.75ZM3.6 16.85A8.1 9.7 60 1 1 20.4 7.15 8.1 9.7 60 1 1 3.6 16.85ZM9 12A3 3 0 1 1 15 12A3 3 0 1 1 9 12ZM10.3 12A1.7 1.7 0 1 1 13.7 12A1.7 1.7 0 1 1 10.3 12Z',
      },
    ],
  },
  /** Hooded figure with a laptop in front of it. */
  Fraud: {
    color: '#333',
    width: 20,
    height: 20,
    root: { viewBox: '0 0 24 24', fill: 'none', 'data-testid': 'fraud_icon' },
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M5.5 8.5A6.5 6.5 0 1 1 18.5 8.5A6.5 6.5 0 1 1 5.5 8.5ZM7 8.5A5 5 0 1 0 17 8.5A5 5 0 1 0 7 8.5ZM6.158 21.859L9.158 16.359A0.75 0.75 0 0 0 7.842 15.641L4.842 21.141A0.75 0.75 0 0 0 6.158 21.859ZM19.158 21.141L16.158 15.641A0.75 0.75 0 0 0 14.842 16.359L17.842 21.859A0.75 0.75 0 0 0 19.158 21.141Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M8.6 8.8A3.4 3.4 0 1 1 15.4 8.8A3.4 3.4 0 1 1 8.6 8.8ZM10.1 8.3A0.7 0.7 0 1 1 11.5 8.3A0.7 0.7 0 1 1 10.1 8.3ZM12.5 8.3A0.7 0.7 0 1 1 13.9 8.3A0.7 0.7 0 1 1 12.5 8.3Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M6 15h12v7h-12zM7.5 16.5h9v4h-9zM11.2 18.5A0.8 0.8 0 1 1 12.8 18.5A0.8 0.8 0 1 1 11.2 18.5Z',
      },
    ],
  },
  /** Truck facing right with two square speed bars, on a 40-unit grid. */
  FreeShipping: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 40 40' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M9 11h17v4h5.2l5.8 6.8V29h-2.3a4.1 4.1 0 0 0-7.9 0h-7.6a4.1 4.1 0 0 0-7.9 0H9zm2 2v14h.6a4.1 4.1 0 0 1 7.1-1.3 4.1 4.1 0 0 1 .7 1.3H24V13zm15 4v9.2a4.1 4.1 0 0 1 8.9.8H35v-4.5L30.3 17z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12.5 29.5A3 3 0 1 1 18.5 29.5A3 3 0 1 1 12.5 29.5ZM14 29.5A1.5 1.5 0 1 1 17 29.5A1.5 1.5 0 1 1 14 29.5Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M27 29.5A3 3 0 1 1 33 29.5A3 3 0 1 1 27 29.5ZM28.5 29.5A1.5 1.5 0 1 1 31.5 29.5A1.5 1.5 0 1 1 28.5 29.5Z',
      },
      { fill: ICON_COLOR, fillRule: 'evenodd', clipRule: 'evenodd', d: 'M2 15h4v2h-4z' },
      { fill: ICON_COLOR, fillRule: 'evenodd', clipRule: 'evenodd', d: 'M3 20h3v2h-3z' },
    ],
  },
  /** Flag of Germany. */
  GermanFlag: {
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 512 512', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      { fill: '#fc0', d: 'M0 341.3h512V512H0z' },
      { fill: '#000001', d: 'M0 0h512v170.7H0z' },
      { fill: '#f00', d: 'M0 170.7h512v170.6H0z' },
    ],
  },
  /** A sad ghost working at a laptop. */
  GhostWorkingSad: {
    color: '#EEEFF2',
    width: 80,
    height: 80,
    root: { viewBox: '0 0 80 80', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      { opacity: 0.2, fill: '#666', d: 'M16 72A24 3 0 1 1 64 72A24 3 0 1 1 16 72Z' },
      {
        fill: ICON_COLOR,
        stroke: '#333',
        strokeWidth: 1.5,
        strokeLinejoin: 'round',
        d: 'M20 38C20 23 29 12 40 12s20 11 20 26v28q-3.3 3.5-6.7 0t-6.6 0-6.7 0-6.7 0-6.6 0-6.7 0z',
      },
      {
        fill: '#333',
        d: 'M31.8 34A2.2 2.2 0 1 1 36.2 34A2.2 2.2 0 1 1 31.8 34ZM43.8 34A2.2 2.2 0 1 1 48.2 34A2.2 2.2 0 1 1 43.8 34Z',
      },
      { stroke: '#333', strokeWidth: 1.5, strokeLinecap: 'round', d: 'M35 44q5-4 10 0' },
      { fill: colors.brand.baseZudidoRed, d: 'M24 52h32l-3 10H27z' },
      { fill: colors.brand.baseZudidoRed, d: 'M20 62h40v3H20z' },
      { fill: '#fff', d: 'M38.5 57A1.5 1.5 0 1 1 41.5 57A1.5 1.5 0 1 1 38.5 57Z' },
    ],
  },
  /** Globe. */
  Globe: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M8.08 21.21Q6.25 20.43 4.9 19.07T2.77 15.89Q2 14.05 2 11.95T2.78 8.04Q3.55 6.22 4.9 4.88T8.08 2.76Q9.9 2 12 2T15.93 2.76Q17.75 3.52 19.1 4.88T21.23 8.04Q22 9.85 22 11.95T21.22 15.89Q20.45 17.73 19.1 19.07T15.92 21.21Q14.1 22 12 22T8.07 21.21ZM12 20.55Q12.88 19.65 13.46 18.49T14.43 15.72H9.6Q9.95 17.22 10.54 18.42T12 20.55ZM9.87 20.25Q9.24 19.3 8.8 18.2T8.05 15.72H4.3Q5.25 17.5 6.5 18.51T9.88 20.25ZM14.15 20.22Q15.95 19.64 17.39 18.5T19.7 15.72H15.98Q15.65 17.07 15.21 18.17T14.15 20.23ZM3.8 14.22H7.78Q7.7 13.54 7.69 13.01T7.68 11.95Q7.68 11.32 7.7 10.84T7.8 9.75H3.8Q3.62 10.35 3.56 10.82T3.5 11.95Q3.5 12.6 3.56 13.11T3.8 14.22ZM9.33 14.22H14.7Q14.8 13.44 14.83 12.96T14.85 11.95Q14.85 11.45 14.82 10.99T14.7 9.75H9.33Q9.23 10.53 9.2 10.99T9.18 11.95Q9.18 12.48 9.2 12.96T9.33 14.22ZM16.2 14.22H20.2Q20.38 13.62 20.44 13.11T20.5 11.95Q20.5 11.3 20.44 10.82T20.2 9.75H16.23Q16.31 10.63 16.33 11.09T16.35 11.95Q16.35 12.5 16.31 12.99T16.2 14.22ZM15.95 8.25H19.7Q18.87 6.52 17.44 5.37T14.13 3.75Q14.76 4.68 15.19 5.75T15.95 8.25ZM9.6 8.25H14.45Q14.17 6.92 13.52 5.69T12 3.5Q11.2 4.18 10.65 5.28T9.6 8.25ZM4.3 8.25H8.07Q8.35 6.9 8.77 5.84T9.85 3.77Q7.97 4.25 6.57 5.37T4.3 8.25Z',
      },
    ],
  },
  /** Help: a speech bubble with a question mark. */
  Help: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12.88 22L12.62 19.25H11.62Q8.04 19.25 5.52 16.72T3 10.63Q3 7.05 5.54 4.52T11.68 2Q13.46 2 14.96 2.64T17.6 4.42Q18.73 5.57 19.36 7.14T20 10.55Q20 12.2 19.51 13.85T18.1 17Q17.17 18.5 15.85 19.78T12.88 22ZM14.12 19.3Q16.17 17.57 17.34 15.24T18.5 10.55Q18.5 7.45 16.56 5.47T11.68 3.5Q8.68 3.5 6.59 5.59T4.5 10.63Q4.5 13.58 6.59 15.66T11.63 17.75H14.12V19.3ZM12.35 16.15Q12.63 15.87 12.62 15.47T12.35 14.8Q12.07 14.52 11.67 14.52T11 14.8Q10.72 15.08 10.72 15.47T11 16.15Q11.28 16.43 11.67 16.42T12.35 16.15ZM11 13.02H12.25Q12.25 12.39 12.46 11.99T13.35 10.9Q14.03 10.22 14.3 9.66T14.58 8.45Q14.58 7.32 13.81 6.6T11.78 5.88Q10.73 5.88 9.9 6.43T8.68 7.93L9.83 8.4Q10.11 7.75 10.59 7.44T11.7 7.13Q12.45 7.13 12.88 7.49T13.3 8.45Q13.3 8.93 13.03 9.41T12.05 10.63Q11.37 11.33 11.19 11.75T11 13.02Z',
      },
    ],
  },
  /** Hourglass. */
  Hourglass: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M7.7 20.5H16.3V17.32Q16.3 15.52 15.05 14.29T12 13.05Q10.2 13.05 8.95 14.29T7.7 17.32V20.5ZM15.05 9.7Q16.3 8.45 16.3 6.65V3.5H7.7V6.65Q7.7 8.45 8.95 9.7T12 10.95Q13.8 10.95 15.05 9.7ZM4 22V20.5H6.2V17.32Q6.2 15.54 7.2 14.1T9.85 12Q8.2 11.32 7.2 9.87T6.2 6.65V3.5H4V2H20V3.5H17.8V6.65Q17.8 8.43 16.8 9.88T14.15 12Q15.8 12.65 16.8 14.1T17.8 17.33V20.5H20V22H4Z',
      },
    ],
  },
  /** Outlined house with overhanging eaves and an arched door. */
  House: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    style: true,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12 2.5 23 11.2l-1.2 1.5-1.8-1.4V21H4v-9.7l-1.8 1.4L1 11.2zM6 9.7V19h3.5v-4a2.5 2.5 0 0 1 5 0v4H18V9.7l-6-4.7z',
      },
    ],
  },
  /** Identity card. */
  IDCard: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M14.5 12.75H19V11.25H14.5V12.75ZM14.5 9.75H19V8.25H14.5V9.75ZM5 16H13V15.52Q13 14.47 11.94 13.81T9 13.15Q7.12 13.15 6.06 13.81T5 15.53V16ZM10.29 11.11Q10.83 10.57 10.83 9.83T10.29 8.54Q9.75 8 9 8T7.71 8.54Q7.17 9.08 7.18 9.82T7.71 11.11Q8.25 11.65 9 11.65T10.29 11.11ZM3.5 20Q2.9 20 2.45 19.55T2 18.5V5.5Q2 4.9 2.45 4.45T3.5 4H20.5Q21.1 4 21.55 4.45T22 5.5V18.5Q22 19.1 21.55 19.55T20.5 20H3.5ZM3.5 18.5H20.5V5.5H3.5V18.5ZM3.5 18.5V5.5 18.5Z',
      },
    ],
  },
  /** Circle outline with an open inner arc (busy and current step). */
  InProgress: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM3.5 12A8.5 8.5 0 1 1 20.5 12A8.5 8.5 0 1 1 3.5 12Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M10.447 6.204A6 6 0 1 1 6.804 15A1 1 0 0 1 8.536 14A4 4 0 1 0 10.965 8.136A1 1 0 0 1 10.447 6.204Z',
      },
    ],
  },
  /** Lower piece of the logo mark, inactive look. */
  InactiveLogoBottomChunk: {
    color: colors.text.lightGrey,
    width: 133,
    height: 100,
    root: { viewBox: '0 0 133 100', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M-64.76 81.88A88.99 104.4 60 1 1 116.13-22.51 88.99 104.4 60 1 1-64.76 81.88ZM-17.1 29.68A42.79 42.79 0 1 0 68.47 29.68 42.79 42.79 0 1 0-17.1 29.68Z',
      },
    ],
  },
  /** Upper piece of the logo mark, inactive look. */
  InactiveLogoTopChunk: {
    color: colors.text.lightGrey,
    width: 133,
    height: 100,
    root: { viewBox: '0 0 133 100', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M12.24 154.88A88.99 104.4 60 1 1 193.13 50.49 88.99 104.4 60 1 1 12.24 154.88ZM59.9 102.68A42.79 42.79 0 1 0 145.47 102.68 42.79 42.79 0 1 0 59.9 102.68Z',
      },
    ],
  },
  /** Outlined circle with a small letter i, filled then stroked. */
  Info: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        stroke: ICON_COLOR,
        strokeWidth: 1,
        d: 'M11.33 17H12.83V11H11.33V17ZM12.59 8.92Q12.83 8.69 12.83 8.35 12.83 7.99 12.59 7.74 12.35 7.5 12 7.5T11.41 7.74Q11.18 7.99 11.18 8.35 11.18 8.69 11.41 8.92 11.65 9.15 12 9.15T12.59 8.92ZM12.01 22Q9.94 22 8.12 21.21 6.3 20.43 4.94 19.06T2.79 15.88Q2 14.06 2 11.99T2.79 8.1Q3.58 6.27 4.94 4.93T8.12 2.79Q9.94 2 12.01 2T15.9 2.79Q17.73 3.57 19.07 4.93T21.21 8.1Q22 9.92 22 11.99 22 14.06 21.21 15.88 20.43 17.7 19.07 19.06 17.72 20.42 15.9 21.21 14.08 22 12.01 22ZM12.01 20.5Q15.55 20.5 18.03 18.01T20.5 11.99Q20.5 8.45 18.03 5.97T12 3.5Q8.47 3.5 5.99 5.97T3.5 12Q3.5 15.53 5.99 18.01T12.01 20.5Z',
      },
    ],
  },
  /** Outlined info circle. */
  InfoOutline: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M11.33 17H12.83V11H11.33V17ZM12.59 8.92Q12.83 8.69 12.83 8.35 12.83 7.99 12.59 7.74 12.35 7.5 12 7.5T11.41 7.74Q11.18 7.99 11.18 8.35 11.18 8.69 11.41 8.92 11.65 9.15 12 9.15T12.59 8.92ZM12.01 22Q9.94 22 8.12 21.21 6.3 20.43 4.94 19.06T2.79 15.88Q2 14.06 2 11.99T2.79 8.1Q3.58 6.27 4.94 4.93T8.12 2.79Q9.94 2 12.01 2T15.9 2.79Q17.73 3.57 19.07 4.93T21.21 8.1Q22 9.92 22 11.99 22 14.06 21.21 15.88 20.43 17.7 19.07 19.06 17.72 20.42 15.9 21.21 14.08 22 12.01 22ZM12.01 20.5Q15.55 20.5 18.03 18.01T20.5 11.99Q20.5 8.45 18.03 5.97T12 3.5Q8.47 3.5 5.99 5.97T3.5 12Q3.5 15.53 5.99 18.01T12.01 20.5Z',
      },
    ],
  },
  /** Filled disc with a letter i cut out, on a 32-unit box. */
  InfoSolid: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 32 32', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M15.1 22.67H17.1V14.67H15.1V22.67ZM16.78 11.89Q17.1 11.58 17.1 11.13 17.1 10.65 16.78 10.33 16.46 10 16 10T15.22 10.33Q14.9 10.65 14.9 11.13 14.9 11.58 15.22 11.89 15.54 12.2 16 12.2T16.78 11.89ZM16.01 29.33Q13.25 29.33 10.83 28.28 8.4 27.23 6.58 25.42T3.72 21.17Q2.67 18.74 2.67 15.98T3.72 10.79Q4.77 8.37 6.58 6.57T10.83 3.72Q13.26 2.67 16.02 2.67T21.21 3.72Q23.63 4.77 25.43 6.57T28.28 10.8Q29.33 13.23 29.33 15.99 29.33 18.75 28.28 21.17 27.23 23.6 25.43 25.41 23.63 27.22 21.2 28.28 18.77 29.33 16.01 29.33Z',
      },
    ],
  },
  /** Radio mast with a disc on top between two pairs of wave arcs. */
  Internet: {
    color: colors.stroke.darkerGrey,
    width: 22,
    height: 24,
    root: { viewBox: '0 0 22 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M5.145 14.503A8.75 8.75 0 0 1 5.145 1.497A0.75 0.75 0 0 1 6.149 2.612A7.25 7.25 0 0 0 6.149 13.388A0.75 0.75 0 0 1 5.145 14.503Z',
      },
      {
        fill: ICON_COLOR,
        d: 'M16.855 1.497A8.75 8.75 0 0 1 16.855 14.503A0.75 0.75 0 0 1 15.851 13.388A7.25 7.25 0 0 0 15.851 2.612A0.75 0.75 0 0 1 16.855 1.497Z',
      },
      {
        fill: ICON_COLOR,
        d: 'M9 8A2 2 0 1 1 13 8A2 2 0 1 1 9 8ZM10.2 9.6h1.6v11h3v1.6H7.2v-1.6h3z',
      },
      {
        fill: ICON_COLOR,
        d: 'M15.022 4.625A5.25 5.25 0 0 1 15.022 11.375A0.75 0.75 0 0 1 13.873 10.41A3.75 3.75 0 0 0 13.873 5.59A0.75 0.75 0 0 1 15.022 4.625Z',
      },
      {
        fill: ICON_COLOR,
        d: 'M6.978 11.375A5.25 5.25 0 0 1 6.978 4.625A0.75 0.75 0 0 1 8.127 5.59A3.75 3.75 0 0 0 8.127 10.41A0.75 0.75 0 0 1 6.978 11.375Z',
      },
    ],
  },
  /** The damage protection's mark without its name: a shield holding a tick, in the brand red. */
  KavoruCareLogo: {
    color: colors.brand.baseZudidoRed,
    width: 56,
    height: 64,
    root: { viewBox: '0 0 56 64', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M28 0 56 10.5V30.2C56 46.3 44.1 59.4 28 64 11.9 59.4 0 46.3 0 30.2V10.5L28 0Z',
      },
      {
        fill: colors.brand.white,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M40.6 22.4 24.9 41.2 15.2 32.1 18.6 28.5 24.5 34 36.8 19.2 40.6 22.4Z',
      },
    ],
  },
  /** Coin mark of the shop cash balance. */
  KavoruCash: {
    color: colors.brand.baseZudidoRed,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      { fill: ICON_COLOR, d: 'M0 12A12 12 0 1 1 24 12A12 12 0 1 1 0 12Z' },
      {
        fill: '#fff',
        d: 'M5.66 15.66A6.24 7.32 60 1 1 18.34 8.34 6.24 7.32 60 1 1 5.66 15.66ZM9 12A3 3 0 1 0 15 12 3 3 0 1 0 9 12Z',
      },
    ],
  },
  /** Key lying diagonally, ring at the upper right and bit at the lower left. */
  Key: {
    color: colors.text.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M15.18 7.29Q15.82 7.29 16.26 7.74T16.71 8.82Q16.71 9.46 16.26 9.9T15.18 10.35Q14.54 10.35 14.1 9.9T13.65 8.82Q13.65 8.18 14.1 7.74T15.18 7.29ZM11.36 5Q12.95 3.41 15.18 3.41T19 5Q20.59 6.59 20.59 8.82T19 12.64Q17.85 13.79 16.45 14.1T13.46 13.81L7.8 19.48 4.2 19.48 4.43 14.39 6.85 14 7.23 11.59 9.37 11.35 10.19 10.54Q9.63 9.19 9.87 7.72T11.36 5ZM12.32 5.95Q11.4 6.87 11.23 8.27T11.79 10.84L9.98 12.65 8.4 12.8 8.01 15.2 5.72 15.52 5.62 18.13 7.24 18.13 13.16 12.21Q14.24 12.91 15.65 12.79T18.05 11.68Q19.24 10.49 19.24 8.82T18.05 5.95Q16.86 4.76 15.18 4.76T12.32 5.95Z',
      },
    ],
  },
  /** Filled disc with a lightning bolt cut out. */
  LightningBoltFilled: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', 'data-testid': 'svg-lightning-bolt-filled' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM13.2 5.5 7.5 13.3h4l-1 5.2 6-8h-4.1z',
      },
    ],
  },
  /** Location pin. */
  LocationPin: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M13.24 11.24Q13.75 10.72 13.75 10T13.24 8.76Q12.73 8.25 12 8.25T10.76 8.76Q10.25 9.27 10.25 10T10.76 11.24Q11.28 11.75 12 11.75T13.24 11.24ZM12 20.02Q15.33 16.99 16.91 14.54T18.5 10.2Q18.5 7.25 16.61 5.37T12 3.5Q9.27 3.5 7.39 5.38T5.5 10.2Q5.5 12.08 7.13 14.54T12 20.02ZM12 22Q7.98 18.57 5.99 15.64T4 10.2Q4 6.45 6.41 4.22T12 2Q15.18 2 17.59 4.23T20 10.2Q20 12.7 18.01 15.64T12 22Z',
      },
    ],
  },
  /** Closed padlock with a keyhole. */
  Lock: {
    color: colors.text.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.CALLER_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M13.36 16.45Q13.93 15.9 13.93 15.13 13.93 14.38 13.36 13.76T12 13.15Q11.2 13.15 10.64 13.76T10.08 15.14Q10.08 15.9 10.64 16.45T12 17Q12.8 17 13.36 16.45Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M5.5 22Q4.88 22 4.44 21.56 4 21.12 4 20.5V9.65Q4 9.03 4.44 8.59 4.88 8.15 5.5 8.15H7.25V5.75Q7.25 3.78 8.64 2.39 10.03 1 12 1 13.97 1 15.36 2.39 16.75 3.78 16.75 5.75V8.15H18.5Q19.12 8.15 19.56 8.59 20 9.03 20 9.65V20.5Q20 21.12 19.56 21.56 19.12 22 18.5 22H5.5ZM5.5 20.5H18.5V9.65H5.5V20.5ZM8.75 8.15H15.25V5.75Q15.25 4.4 14.3 3.45 13.35 2.5 12 2.5T9.7 3.45Q8.75 4.4 8.75 5.75V8.15Z',
      },
    ],
  },
  /** Closed padlock. */
  LockClosed: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M5.5 22Q4.88 22 4.44 21.56 4 21.12 4 20.5V9.65Q4 9.03 4.44 8.59 4.88 8.15 5.5 8.15H7.25V5.75Q7.25 3.78 8.64 2.39 10.03 1 12 1 13.97 1 15.36 2.39 16.75 3.78 16.75 5.75V8.15H18.5Q19.12 8.15 19.56 8.59 20 9.03 20 9.65V20.5Q20 21.12 19.56 21.56 19.12 22 18.5 22H5.5ZM5.5 20.5H18.5V9.65H5.5V20.5ZM13.36 16.45Q13.93 15.9 13.93 15.13 13.93 14.38 13.36 13.76T12 13.15Q11.2 13.15 10.64 13.76T10.08 15.14Q10.08 15.9 10.64 16.45T12 17Q12.8 17 13.36 16.45ZM8.75 8.15H15.25V5.75Q15.25 4.4 14.3 3.45 13.35 2.5 12 2.5T9.7 3.45Q8.75 4.4 8.75 5.75V8.15ZM5.5 20.5V9.65 20.5Z',
      },
    ],
  },
  /** Frame open to the right with an arrow leaving it. */
  Logout: {
    color: colors.text.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M4.5 21Q3.9 21 3.45 20.55T3 19.5V4.5Q3 3.9 3.45 3.45T4.5 3H11.98V4.5H4.5V19.5H11.98V21H4.5Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M16.65 16.37L15.58 15.3 18.13 12.75H9V11.25H18.08L15.53 8.7 16.6 7.63 21 12.03 16.65 16.38Z',
      },
    ],
  },
  /** Magnifying glass with a question mark in its lens, handle to the lower left. */
  Lost: {
    color: '#333',
    width: 20,
    height: 20,
    root: { viewBox: '0 0 20 20', fill: 'none', 'data-testid': 'lost_icon' },
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M10.1 6.9c0-.8.6-1.4 1.4-1.4s1.4.6 1.4 1.3c0 .5-.3.8-.8 1.2-.6.4-1 .9-1 1.7v.3h1.2v-.2c0-.4.2-.6.7-1 .6-.4 1.1-1 1.1-2 0-1.4-1.2-2.5-2.6-2.5S8.9 5.4 8.9 6.9z',
      },
      { fill: ICON_COLOR, d: 'M10.65 11.3A0.75 0.75 0 1 1 12.15 11.3A0.75 0.75 0 1 1 10.65 11.3Z' },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M5 8.5A6.5 6.5 0 1 1 18 8.5A6.5 6.5 0 1 1 5 8.5ZM6.5 8.5A5 5 0 1 1 16.5 8.5A5 5 0 1 1 6.5 8.5ZM6.3 12.7l.9.9-4.3 4.3-.9-.9z',
      },
    ],
  },
  /** Circle outline filled solid below a low level line, like a nearly empty gauge. */
  LowInStock: {
    color: colors.status.baseRed,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 20 20', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M1.5 10A8.5 8.5 0 1 1 18.5 10A8.5 8.5 0 1 1 1.5 10ZM3 10A7 7 0 1 1 17 10A7 7 0 1 1 3 10ZM3.54 12.7h12.92A7 7 0 0 1 3.54 12.7z',
      },
    ],
  },
  /** Minus sign. */
  Minus: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M5 12.75V11.25H19V12.75H5Z',
      },
    ],
  },
  /** Phone with a payment. */
  MobilePayment: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M13 21h-5a2 2 0 0 1-2-2v-14a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v5',
      },
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M11 4h2',
      },
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M12 17v0.01',
      },
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M21 15h-2.5a1.5 1.5 0 0 0 0 3h1a1.5 1.5 0 0 1 0 3h-2.5',
      },
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M19 21v1m0-8v1',
      },
    ],
  },
  /** Tilted name badge with a greeting band and the brand name handwritten on it. */
  MyNameIsKavoru: {
    color: colors.stroke.darkerGrey,
    width: 80,
    height: 80,
    root: { viewBox: '0 0 128 128', fill: 'none' },
    paths: [
      {
        fillOpacity: 0.15,
        d: 'M20.73 59.11l96.59-25.88 8.28 30.91a6 6 0 0 1-4.24 7.35L36.36 94.27a6 6 0 0 1-7.35-4.25z',
      },
      {
        stroke: '#fff',
        strokeWidth: 4,
        d: 'M19.8 32.45l85-22.78a6 6 0 0 1 7.35 4.24l13.45 50.23a6 6 0 0 1-4.24 7.35L36.36 94.27a6 6 0 0 1-7.35-4.25L15.55 39.8a6 6 0 0 1 4.25-7.35z',
      },
      {
        stroke: ICON_COLOR,
        strokeWidth: 4,
        d: 'M19.8 32.45l85-22.78a6 6 0 0 1 7.35 4.24l13.45 50.23a6 6 0 0 1-4.24 7.35L36.36 94.27a6 6 0 0 1-7.35-4.25L15.55 39.8a6 6 0 0 1 4.25-7.35z',
      },
      { stroke: '#fff', strokeWidth: 4, d: 'M19.69 55.25l96.6-25.88' },
      { stroke: ICON_COLOR, strokeWidth: 4, d: 'M19.69 55.25l96.6-25.88' },
      {
        fill: '#fff',
        d: 'M36.18 54.97l9.66-2.59 0.62 2.32-9.65 2.59zM47.78 51.87l15.45-4.14 0.62 2.31-15.45 4.15zM65.16 47.21l7.73-2.07 0.62 2.32-7.73 2.07z',
      },
      {
        fill: ICON_COLOR,
        d: 'M36.18 54.97l9.66-2.59 0.62 2.32-9.65 2.59zM47.78 51.87l15.45-4.14 0.62 2.31-15.45 4.15zM65.16 47.21l7.73-2.07 0.62 2.32-7.73 2.07z',
      },
      {
        fill: '#fff',
        d: 'M31.01 35.65l2.41-0.64 1.04 3.86 3.86-1.03-1.03-3.87L39.7 33.33l2.85 10.62-2.42 0.65-1.16-4.35-3.87 1.04L36.27 45.63 33.85 46.28zM45.45 43.17l0.53-11.53 2.9-0.77L55.11 40.59l-2.52 0.67-1.29-2.14-3.29 0.88-0.05 2.5z m2.57-5.45l2.13-0.57L48.1 33.77zM54.19 29.44l2.41-0.64 2.28 8.5L63.23 36.13 63.8 38.26l-6.76 1.81zM62.88 27.11l2.42-0.64 2.28 8.5L71.92 33.8 72.49 35.93l-6.76 1.81zM75.92 23.62a5.5 5.5 0 1 1 2.85 10.62 5.5 5.5 0 1 1-2.85-10.62z m0.6 2.22a3.2 3.2 0 1 0 1.66 6.18 3.2 3.2 0 1 0-1.66-6.18z',
      },
      {
        fill: ICON_COLOR,
        d: 'M31.01 35.65l2.41-0.64 1.04 3.86 3.86-1.03-1.03-3.87L39.7 33.33l2.85 10.62-2.42 0.65-1.16-4.35-3.87 1.04L36.27 45.63 33.85 46.28zM45.45 43.17l0.53-11.53 2.9-0.77L55.11 40.59l-2.52 0.67-1.29-2.14-3.29 0.88-0.05 2.5z m2.57-5.45l2.13-0.57L48.1 33.77zM54.19 29.44l2.41-0.64 2.28 8.5L63.23 36.13 63.8 38.26l-6.76 1.81zM62.88 27.11l2.42-0.64 2.28 8.5L71.92 33.8 72.49 35.93l-6.76 1.81zM75.92 23.62a5.5 5.5 0 1 1 2.85 10.62 5.5 5.5 0 1 1-2.85-10.62z m0.6 2.22a3.2 3.2 0 1 0 1.66 6.18 3.2 3.2 0 1 0-1.66-6.18z',
      },
      {
        stroke: '#FE1251',
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M34.91 65.67l4.14 15.45M44.57 63.08l-7.59 10.31 11.73 5.14M52.57 77.5l0.69-16.75 8.97 14.16M52.95 71.19l5.8-1.56M60.99 58.68l8.97 14.16 0.69-16.75',
      },
      {
        stroke: '#FE1251',
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M79.48 62.01a8 5 75 1 0 9.66-2.59 8 5 75 1 0-9.66 2.59M95.07 66.11L90.93 50.66l3.87-1.04a4 4 0 0 1 2.07 7.73l-3.87 1.03 8.83 5.92M101.56 47.81l2.84 10.62a5 4 75 0 0 7.73-2.07L109.28 45.74',
      },
    ],
  },
  /** Flag of the Netherlands. */
  NetherlandsFlag: {
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 512 512', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      { fill: '#ae1c28', d: 'M0 0h512v170.7H0z' },
      { fill: '#fff', d: 'M0 170.7h512v170.6H0z' },
      { fill: '#21468b', d: 'M0 341.3h512V512H0z' },
    ],
  },
  /** Mark of something new. */
  New: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M2.5 20Q1.9 20 1.45 19.55T1 18.5V5.5Q1 4.9 1.45 4.45T2.5 4H21.5Q22.12 4 22.56 4.45 23 4.9 23 5.5V18.5Q23 19.1 22.56 19.55 22.12 20 21.5 20H2.5ZM2.5 18.5H21.5V5.5H2.5V18.5ZM3.25 15.07H4.38V10.82L7.28 15.07H8.35V8.92H7.23V13.17L4.38 8.92H3.25V15.07ZM9.48 15.07H13.4V13.95H10.73V12.6H13.4V11.47H10.73V10.07H13.4V8.92H9.47V15.07ZM15.68 15.07H19.93Q20.29 15.07 20.53 14.84 20.78 14.6 20.78 14.25V8.92H19.65V13.83H18.33V9.95H17.2V13.83H15.98V8.92H14.85V14.25Q14.85 14.6 15.09 14.84 15.32 15.07 15.68 15.07ZM2.5 18.5V5.5 18.5Z',
      },
    ],
  },
  /** Note. */
  Note: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M4.5 19.5H14.5V14.5H19.5V4.5H4.5V19.5ZM4.5 21Q3.88 21 3.44 20.56 3 20.12 3 19.5V4.5Q3 3.88 3.44 3.44 3.88 3 4.5 3H19.5Q20.12 3 20.56 3.44 21 3.88 21 4.5V15L15 21H4.5ZM7.5 13.5V12H11.75V13.5H7.5ZM7.5 9.5V8H16.5V9.5H7.5ZM4.5 19.5V4.5 19.5Z',
      },
    ],
  },
  /** Outlined circle of a step not yet reached. */
  Outline: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12 22Q9.95 22 8.12 21.21T4.94 19.06Q3.58 17.7 2.79 15.88T2 12Q2 9.92 2.79 8.1T4.94 4.92Q6.3 3.57 8.13 2.79T12 2Q14.08 2 15.9 2.79T19.07 4.93Q20.42 6.28 21.21 8.1T22 12Q22 14.05 21.21 15.88T19.07 19.06Q17.72 20.42 15.9 21.21T12 22ZM12 20.5Q15.55 20.5 18.03 18.01T20.5 12Q20.5 8.45 18.02 5.97T12 3.5Q8.47 3.5 5.99 5.98T3.5 12Q3.5 15.53 5.99 18.01T12 20.5Z',
      },
    ],
  },
  /** Identity card: a portrait at the left and two text lines at the right; no view box. */
  Passport: {
    color: '#333',
    width: 24,
    height: 24,
    root: { fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M6 10A2 2 0 1 1 10 10A2 2 0 1 1 6 10ZM13 9h6v1.5h-6zM13 12.5h4v1.5h-4z',
      },
      {
        fill: ICON_COLOR,
        d: 'M3 5h18a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v10c0 .3.2.5.5.5h18c.3 0 .5-.2.5-.5V7a.5.5 0 0 0-.5-.5zM4.5 16c0-2 1.6-3.5 3.5-3.5s3.5 1.5 3.5 3.5H10a2 2 0 0 0-4 0z',
      },
    ],
  },
  /** Pause. */
  Pause: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M13.13 19V5H19V19H13.13ZM5 19V5H10.88V19H5ZM14.63 17.5H17.5V6.5H14.63V17.5ZM6.5 17.5H9.38V6.5H6.5V17.5ZM6.5 6.5V17.5 6.5ZM14.63 6.5V17.5 6.5Z',
      },
    ],
  },
  /** Pause symbol in a circle. */
  PauseCircle: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M9.25 16H10.75V8H9.25V16ZM13.25 16H14.75V8H13.25V16ZM12 22Q9.95 22 8.12 21.21T4.94 19.06Q3.58 17.7 2.79 15.88T2 12Q2 9.92 2.79 8.1T4.94 4.92Q6.3 3.57 8.13 2.79T12 2Q14.08 2 15.9 2.79T19.07 4.93Q20.42 6.28 21.21 8.1T22 12Q22 14.05 21.21 15.88T19.07 19.06Q17.72 20.42 15.9 21.21T12 22ZM12 20.5Q15.55 20.5 18.03 18.01T20.5 12Q20.5 8.45 18.02 5.97T12 3.5Q8.47 3.5 5.99 5.98T3.5 12Q3.5 15.53 5.99 18.01T12 20.5Z',
      },
    ],
  },
  /** The PayPal symbol as a single-colour glyph. */
  PayPal: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    style: true,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M15.607 4.653H8.941L6.645 19.251H1.82L4.862 0h7.995c3.754 0 6.375 2.294 6.473 5.513-0.648-0.478-2.105-0.86-3.722-0.86m6.57 5.546c0 3.41-3.01 6.853-6.958 6.853h-2.493L11.595 24H6.74l1.845-11.538h3.592c4.208 0 7.346-3.634 7.153-6.949a5.24 5.24 0 0 1 2.848 4.686M9.653 5.546h6.408c0.907 0 1.942 0.222 2.363 0.541-0.195 2.741-2.655 5.483-6.441 5.483H8.714Z',
      },
    ],
  },
  /** Hand showing the peace sign. */
  PeaceHand: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M8 13v-8.5a1.5 1.5 0 0 1 3 0v7.5',
      },
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M17 11.5a1.5 1.5 0 0 1 3 0v4.5a6 6 0 0 1-6 6h-2 0.21a6 6 0 0 1-5.01-2.7 69.74 69.74 0 0 1-0.2-0.3c-0.31-0.48-1.41-2.39-3.29-5.73a1.5 1.5 0 0 1 0.54-2.02 1.87 1.87 0 0 1 2.28 0.28l1.47 1.47',
      },
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M14 10.5a1.5 1.5 0 0 1 3 0v1.5',
      },
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M11 5.5v-2a1.5 1.5 0 1 1 3 0v8.5',
      },
    ],
  },
  /** Pencil pointing to the lower left. */
  Pencil: {
    color: colors.text.lightGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M4.5 19.5H5.6L17.4 7.72 16.3 6.62 4.5 18.4V19.5ZM3 21V17.8L17.38 3.45Q17.58 3.25 17.85 3.14T18.42 3.02Q18.7 3.02 18.97 3.14T19.47 3.45L20.57 4.55Q20.8 4.78 20.9 5.05T21 5.6Q21 5.88 20.89 6.16T20.58 6.65L6.2 21H3ZM19.48 5.57L18.45 4.55 19.48 5.57ZM16.85 7.17L16.3 6.62 17.4 7.72 16.85 7.17Z',
      },
    ],
  },
  /** PIN code. */
  PinCode: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M3.5 20Q2.9 20 2.45 19.55T2 18.5V5.5Q2 4.9 2.45 4.45T3.5 4H20.5Q21.1 4 21.55 4.45T22 5.5V18.5Q22 19.1 21.55 19.55T20.5 20H3.5ZM6.18 15.15H7.23V8.85H6.43L4.6 10.07 5.13 10.9 6.17 10.2V15.15ZM9.5 15.15H13.58V14.2H10.85V14.15Q11.2 13.85 11.61 13.49T12.35 12.8Q12.88 12.3 13.18 11.84T13.48 10.72Q13.48 9.92 12.93 9.39T11.5 8.85Q10.75 8.85 10.24 9.2T9.47 10.13L10.42 10.57Q10.55 10.29 10.85 10.1T11.5 9.9Q11.95 9.9 12.2 10.15T12.45 10.75Q12.45 11.25 12.2 11.59T11.53 12.3Q10.95 12.83 10.51 13.22T9.5 14.17V15.15ZM17.35 15.15Q18.25 15.15 18.84 14.71T19.43 13.35Q19.43 12.72 19.1 12.32T18.25 11.87V11.85Q18.73 11.7 18.96 11.36T19.2 10.47Q19.2 9.72 18.66 9.29T17.32 8.85Q16.77 8.85 16.27 9.15T15.45 10.03L16.3 10.48Q16.5 10.2 16.76 10.04T17.32 9.88Q17.7 9.88 17.94 10.09T18.18 10.67Q18.18 11.1 17.89 11.25T17.13 11.4H16.78V12.37H17.15Q17.63 12.37 18.01 12.62T18.4 13.35Q18.4 13.8 18.11 14.04T17.35 14.27Q16.97 14.27 16.62 14.02T16.12 13.35L15.25 13.67Q15.45 14.35 15.96 14.75T17.35 15.15ZM3.5 18.5H20.5V5.5H3.5V18.5ZM3.5 18.5V5.5 18.5Z',
      },
    ],
  },
  /** Play. */
  Play: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M8 18.93V4.93L19 11.93 8 18.93ZM9.5 16.2L16.23 11.93 9.5 7.65V16.2Z',
      },
    ],
  },
  /** Plus sign. */
  Plus: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M11.25 12.75H5V11.25H11.25V5H12.75V11.25H19V12.75H12.75V19H11.25V12.75Z',
      },
    ],
  },
  /** Price tag. */
  PriceTag: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M21.58 13.9L13.93 21.57Q13.7 21.78 13.42 21.89T12.86 22Q12.58 22 12.3 21.89T11.8 21.57L2.45 12.2Q2.25 12 2.12 11.73 1.99 11.46 2 11.15V3.5Q2 2.88 2.44 2.44 2.88 2 3.5 2H11.18Q11.48 2 11.76 2.12 12.04 2.24 12.25 2.45L21.58 11.77Q21.81 12 21.92 12.28 22.03 12.56 22.03 12.84T21.91 13.41Q21.8 13.7 21.58 13.9ZM12.9 20.55L20.55 12.87 11.17 3.5H3.5V11.1L12.9 20.55ZM6.13 7.4Q6.66 7.4 7.04 7.01T7.43 6.1Q7.43 5.57 7.04 5.19T6.13 4.8Q5.6 4.8 5.21 5.19T4.83 6.1Q4.83 6.63 5.21 7.01T6.13 7.4Z',
      },
    ],
  },
  /** Question mark. */
  Question: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M10.78 15.75Q10.81 13.95 11.19 13.12T12.65 11.32Q13.7 10.37 14.26 9.56T14.83 7.82Q14.83 6.69 14.08 5.95T11.98 5.2Q10.68 5.2 9.98 5.94T8.95 7.47L6.85 6.55Q7.4 5.07 8.71 4.04T11.98 3Q14.48 3 15.83 4.39T17.18 7.72Q17.18 8.92 16.66 9.9T15.03 11.95Q13.8 13.13 13.55 13.75T13.28 15.75H10.78ZM11.98 22Q11.25 22 10.74 21.49T10.23 20.25Q10.23 19.52 10.74 19.01T11.98 18.5Q12.71 18.5 13.21 19.01T13.73 20.25Q13.73 20.98 13.21 21.49T11.98 22Z',
      },
    ],
  },
  /** Question mark in an outlined circle. */
  QuestionMarkOutline: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12.78 17.55Q13.06 17.27 13.05 16.87T12.78 16.2Q12.5 15.92 12.1 15.92T11.43 16.2Q11.15 16.48 11.15 16.88T11.43 17.55Q11.71 17.83 12.1 17.83T12.78 17.55ZM11.23 14.17H12.7Q12.7 13.52 12.86 12.99T13.88 11.75Q14.66 11.1 14.97 10.47T15.3 9.1Q15.3 7.77 14.44 6.97T12.15 6.18Q10.92 6.18 9.99 6.79T8.63 8.47L9.95 8.97Q10.23 8.27 10.77 7.89T12.07 7.5Q12.92 7.5 13.45 7.96T13.97 9.15Q13.97 9.7 13.65 10.19T12.7 11.2Q11.95 11.85 11.59 12.49T11.23 14.17ZM12 22Q9.95 22 8.13 21.21T4.94 19.06Q3.58 17.7 2.79 15.88T2 12Q2 9.92 2.79 8.1T4.94 4.92Q6.3 3.57 8.13 2.79T12 2Q14.08 2 15.9 2.79T19.07 4.93Q20.42 6.28 21.21 8.1T22 12Q22 14.05 21.21 15.88T19.07 19.06Q17.72 20.42 15.9 21.21T12 22ZM12 20.5Q15.55 20.5 18.03 18.01T20.5 12Q20.5 8.45 18.02 5.97T12 3.5Q8.47 3.5 5.99 5.98T3.5 12Q3.5 15.53 5.99 18.01T12 20.5Z',
      },
    ],
  },
  /** Faint ring filling the box; no view box. */
  RadioButtonEmpty: {
    color: '#333',
    width: 24,
    height: 24,
    root: { fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillOpacity: 0.15,
        d: 'M0 12A12 12 0 1 1 24 12A12 12 0 1 1 0 12ZM2.4 12A9.6 9.6 0 1 0 21.6 12A9.6 9.6 0 1 0 2.4 12Z',
      },
    ],
  },
  /** Ring filling the box with a centre dot; no view box. */
  RadioButtonSelected: {
    color: '#333',
    width: 24,
    height: 24,
    root: { fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M0 12A12 12 0 1 1 24 12A12 12 0 1 1 0 12ZM2.4 12A9.6 9.6 0 1 0 21.6 12A9.6 9.6 0 1 0 2.4 12ZM6 12A6 6 0 1 1 18 12A6 6 0 1 1 6 12Z',
      },
    ],
  },
  /** Recirculation arrows. */
  Recirculation: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M9.2 9.2L11.43 5.52 9.95 3.07Q9.65 2.57 9.09 2.57T8.22 3.07L5.77 7.15 9.2 9.2ZM18.88 16L16.65 12.3 20.13 10.3 21.73 12.98Q22.01 13.41 22.03 13.93T21.8 14.9Q21.55 15.4 21.06 15.7T20 16H18.87ZM16 23L12 19 16 15V17H20.75L19.3 19.9Q19.02 20.4 18.55 20.7T17.5 21H16V23ZM6.32 21Q5.82 21 5.41 20.74T4.8 20.05Q4.6 19.65 4.61 19.21T4.85 18.4L5.7 17H10V21H6.33ZM3.85 18.15L2.23 14.9Q2 14.45 2.01 13.94T2.3 12.97L2.7 12.3 1 11.27 6.48 9.9 7.85 15.4 6.12 14.35 3.85 18.15ZM17.35 9.6L11.87 8.22 13.6 7.2 10.47 2H14Q14.53 2 14.99 2.26T15.73 2.97L17.03 5.15 18.73 4.1 17.35 9.6Z',
      },
    ],
  },
  /** Lower piece of the logo mark, redeem look. */
  RedeemLogoBottomChunk: {
    color: colors.brand.lightZudidoRed,
    width: 133,
    height: 100,
    root: { viewBox: '0 0 133 100', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M-64.76 81.88A88.99 104.4 60 1 1 116.13-22.51 88.99 104.4 60 1 1-64.76 81.88ZM-17.1 29.68A42.79 42.79 0 1 0 68.47 29.68 42.79 42.79 0 1 0-17.1 29.68Z',
      },
    ],
  },
  /** Upper piece of the logo mark, redeem look. */
  RedeemLogoTopChunk: {
    color: colors.brand.lightZudidoRed,
    width: 133,
    height: 100,
    root: { viewBox: '0 0 133 100', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M12.24 154.88A88.99 104.4 60 1 1 193.13 50.49 88.99 104.4 60 1 1 12.24 154.88ZM59.9 102.68A42.79 42.79 0 1 0 145.47 102.68 42.79 42.79 0 1 0 59.9 102.68Z',
      },
    ],
  },
  /** Circular reload arrow. */
  Reload: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12 20Q8.67 20 6.34 17.66T4 12Q4 8.67 6.34 6.34T12 4Q14.13 4 15.73 4.86T18.5 7.22V4H20V10.35H13.65V8.85H17.85Q16.9 7.35 15.42 6.42T12 5.5Q9.27 5.5 7.39 7.39T5.5 12Q5.5 14.73 7.39 16.61T12 18.5Q14.08 18.5 15.8 17.31T18.2 14.17H19.75Q19.02 16.8 16.87 18.4T12 20Z',
      },
    ],
  },
  /** Clock hands inside an anticlockwise circular arrow, in a wide box. */
  Restart: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 15 12', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M7.45 12Q4.97 12 3.23 10.24T1.5 5.98H2.5Q2.5 8.06 3.93 9.53T7.45 11Q9.57 11 11.03 9.52T12.5 5.92Q12.5 3.85 11.02 2.43T7.45 1Q6.32 1 5.32 1.52T3.6 2.88H5.35V3.88H1.87V0.42H2.87V2.18Q3.74 1.16 4.92 0.58T7.45 0Q8.7 0 9.8 0.47T11.73 1.74Q12.55 2.55 13.03 3.63T13.5 5.97Q13.5 7.22 13.03 8.32T11.72 10.23Q10.9 11.05 9.8 11.53T7.45 12Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M9.58 8.72L7.02 6.18V2.62H8.02V5.77L10.3 8 9.58 8.72Z',
      },
    ],
  },
  /** Arrow pointing right. */
  RightArrow: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M17.15 12.75H4V11.25H17.15L10.95 5.05 12 4 20 12 12 20 10.95 18.95 17.15 12.75Z',
      },
    ],
  },
  /** Chevron pointing right. */
  RightChevron: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M13.25 11.97L8.3 7.02 9.37 5.95 15.4 11.97 9.37 18 8.3 16.93 13.25 11.97Z',
      },
    ],
  },
  /** Ringing telephone. */
  RingingPhone: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M3.4 20.35L1.05 18Q0.82 17.77 0.84 17.47T1.05 16.92Q3.1 14.52 5.98 13.26T12 12Q15.15 12 18.03 13.26T22.95 16.93Q23.15 17.18 23.16 17.48T22.95 18L20.6 20.35Q20.4 20.55 20.03 20.58T19.43 20.43L16.58 18.3Q16.43 18.19 16.35 18.04T16.28 17.7V14.23Q15.23 13.83 14.14 13.66T12 13.5Q10.95 13.5 9.86 13.66T7.73 14.22V17.7Q7.73 17.89 7.65 18.04T7.43 18.3L4.57 20.43Q4.27 20.65 3.96 20.63 3.64 20.61 3.4 20.35ZM6.1 14.75Q5.15 15.23 4.28 15.89T2.6 17.3L4.03 18.78 6.1 17.25V14.75ZM17.78 14.65V17.1L19.95 18.75 21.4 17.3Q20.6 16.47 19.69 15.84T17.78 14.65ZM11.25 6.7V2H12.75V6.7H11.25ZM17.75 9.5L16.68 8.4 20 5.12 20.98 6.22 17.75 9.5ZM6.35 9.5L3 6.22 4.07 5.12 7.32 8.4 6.35 9.5Z',
      },
    ],
  },
  /** Text-message bubble. */
  SMSBubble: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M8.36 10.64Q8.65 10.35 8.65 9.92T8.36 9.21Q8.08 8.92 7.65 8.92T6.94 9.21Q6.65 9.5 6.65 9.92T6.94 10.64Q7.23 10.92 7.65 10.92T8.36 10.64ZM12.79 10.64Q13.08 10.35 13.08 9.92T12.79 9.21Q12.5 8.92 12.08 8.92T11.36 9.21Q11.08 9.5 11.08 9.92T11.36 10.64Q11.65 10.92 12.08 10.92T12.79 10.64ZM17.04 10.64Q17.32 10.35 17.32 9.92T17.04 9.21Q16.75 8.92 16.32 8.92T15.61 9.21Q15.33 9.5 15.33 9.92T15.61 10.64Q15.9 10.92 16.32 10.92T17.04 10.64ZM2 22V3.5Q2 2.9 2.45 2.45T3.5 2H20.5Q21.1 2 21.55 2.45T22 3.5V16.5Q22 17.1 21.55 17.55T20.5 18H6L2 22ZM5.35 16.5H20.5V3.5H3.5V18.5L5.35 16.5ZM3.5 16.5V3.5 16.5Z',
      },
    ],
  },
  /** Phone outline with a speech bubble over its upper right corner. */
  SMSIcon: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M5 4h6v1.5H5a.5.5 0 0 0-.5.5v14c0 .3.2.5.5.5h9c.3 0 .5-.2.5-.5v-6H16v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z',
      },
      { fill: ICON_COLOR, d: 'M7.5 17.5h4v1.4h-4z' },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M14 1h7a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-4l-3 2.5V10a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v5c0 .3.2.5.5.5h1.5v1l1.2-1H21c.3 0 .5-.2.5-.5V3a.5.5 0 0 0-.5-.5z',
      },
    ],
  },
  /** Bank building: pediment roof, three columns and a base. */
  Sepa: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 1024 1024', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M226.13 766.93V405.33H290.13V766.93H226.13ZM484.27 766.93V405.33H548.27V766.93H484.27ZM85.33 894.93V830.93H938.67V894.93H85.33ZM733.87 766.93V405.33H797.87V766.93H733.87ZM85.33 341.33V284.8L512 41.6 938.67 284.8V341.33H85.33ZM228.27 277.33H795.73 228.27ZM228.27 277.33H795.73L512 115.2 228.27 277.33Z',
      },
    ],
  },
  /** Settings cog. */
  Setting: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M9.7 22L9.2 18.85Q8.72 18.67 8.2 18.37T7.28 17.75L4.33 19.1 2 15 4.7 13.02Q4.65 12.79 4.64 12.51T4.63 12Q4.63 11.77 4.64 11.49T4.7 10.97L2 9 4.33 4.9 7.28 6.25Q7.68 5.92 8.2 5.62T9.2 5.17L9.7 2H14.3L14.8 5.15Q15.28 5.33 15.81 5.61T16.73 6.25L19.68 4.9 22 9 19.3 10.93Q19.35 11.18 19.36 11.46T19.38 12Q19.38 12.25 19.36 12.53T19.3 13.05L22 15 19.68 19.1 16.73 17.75Q16.33 18.08 15.81 18.39T14.8 18.85L14.3 22H9.7ZM10.9 20.5H13.1L13.45 17.7Q14.28 17.5 15.01 17.07T16.35 16.05L19 17.2 20 15.4 17.65 13.67Q17.75 13.24 17.81 12.84T17.88 12Q17.88 11.57 17.83 11.16T17.65 10.32L20 8.6 19 6.8 16.35 7.95Q15.77 7.3 15.05 6.86T13.45 6.3L13.1 3.5H10.9L10.55 6.3Q9.7 6.48 8.96 6.9T7.65 7.95L5 6.8 4 8.6 6.35 10.32Q6.25 10.75 6.19 11.16T6.13 12Q6.13 12.43 6.19 12.84T6.35 13.67L4 15.4 5 17.2 7.65 16.05Q8.25 16.65 8.99 17.07T10.55 17.7L10.9 20.5ZM12 15.25Q13.35 15.25 14.3 14.3T15.25 12Q15.25 10.65 14.3 9.7T12 8.75Q10.65 8.75 9.7 9.7T8.75 12Q8.75 13.35 9.7 14.3T12 15.25Z',
      },
    ],
  },
  /** Open tray with an arrow rising out of it. */
  Share: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M5.5 22Q4.9 22 4.45 21.55T4 20.5V8.77Q4 8.17 4.45 7.72T5.5 7.27H9.73V8.77H5.5V20.5H18.5V8.77H14.23V7.27H18.5Q19.1 7.27 19.55 7.72T20 8.77V20.5Q20 21.1 19.55 21.55T18.5 22H5.5Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M11.23 15.32V3.9L9.02 6.1 7.95 5.02 11.98 1 16 5.02 14.93 6.1 12.73 3.9V15.32H11.23Z',
      },
    ],
  },
  /** Shopping bag with a loop handle. */
  ShoppingBagIcon: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M5.5 22Q4.9 22 4.45 21.55T4 20.5V7.5Q4 6.9 4.45 6.45T5.5 6H8.25V5.75Q8.25 4.17 9.34 3.09T12 2Q13.58 2 14.66 3.09T15.75 5.75V6H18.5Q19.1 6 19.55 6.45T20 7.5V20.5Q20 21.1 19.55 21.55T18.5 22H5.5ZM5.5 20.5H18.5V7.5H15.75V9.75Q15.75 10.07 15.53 10.28 15.31 10.5 15 10.5 14.68 10.5 14.46 10.28 14.25 10.06 14.25 9.75V7.5H9.75V9.75Q9.75 10.07 9.53 10.28 9.31 10.5 9 10.5 8.68 10.5 8.46 10.28 8.25 10.06 8.25 9.75V7.5H5.5V20.5ZM9.75 6H14.25V5.75Q14.25 4.8 13.6 4.15T12 3.5Q11.05 3.5 10.4 4.15T9.75 5.75V6ZM5.5 20.5V7.5 20.5Z',
      },
    ],
  },
  /** Small chevron pointing right. */
  ShortRightArrow: {
    color: colors.text.lightGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12.94 11.98L9.23 8.27 10.03 7.46 14.55 11.98 10.03 16.5 9.23 15.69 12.94 11.98Z',
      },
    ],
  },
  /** Outlined upright phone with a notch and a short bar near the bottom. */
  Smartphone: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M7 2h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v16a.5.5 0 0 0 .5.5h10a.5.5 0 0 0 .5-.5V4a.5.5 0 0 0-.5-.5h-2.2V4a1 1 0 0 1-1 1h-3.6a1 1 0 0 1-1-1v-.5z',
      },
      { fill: ICON_COLOR, fillRule: 'evenodd', clipRule: 'evenodd', d: 'M10 17.6h4v1.4h-4z' },
    ],
  },
  /** Outlined armchair: backrest, body with arms and seat, two legs. */
  Sofa: {
    color: colors.stroke.darkerGrey,
    width: 22,
    height: 23,
    root: { viewBox: '0 0 22 23', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M4 2h14a2 2 0 0 1 2 2v5h-1.5V4a.5.5 0 0 0-.5-.5H4a.5.5 0 0 0-.5.5v5H2V4a2 2 0 0 1 2-2z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M2 9a2 2 0 0 1 2 2v2h14v-2a2 2 0 0 1 4 0v7.5a1.5 1.5 0 0 1-1.5 1.5h-19A1.5 1.5 0 0 1 0 18.5V11a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v7.5h19V11a.5.5 0 0 0-1 0v3.5h-17V11a.5.5 0 0 0-.5-.5z',
      },
      { fill: ICON_COLOR, fillRule: 'evenodd', clipRule: 'evenodd', d: 'M2.5 20h1.6v2.5h-1.6z' },
      { fill: ICON_COLOR, fillRule: 'evenodd', clipRule: 'evenodd', d: 'M17.9 20h1.6v2.5h-1.6z' },
    ],
  },
  /** Flag of Spain (the civil flag, without the coat of arms, which is unreadable at icon size). */
  SpainFlag: {
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 512 512', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      { fill: '#AA151B', d: 'M0 0h512v512H0z' },
      { fill: '#F1BF00', d: 'M0 128h512v256H0z' },
    ],
  },
  /** One large outlined four-pointed star and two small filled ones. */
  Stars: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M9.5 6L11.197 12.303L17.5 14L11.197 15.697L9.5 22L7.803 15.697L1.5 14L7.803 12.303ZM9.5 9L10.561 12.939L14.5 14L10.561 15.061L9.5 19L8.439 15.061L4.5 14L8.439 12.939Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M18.5 2L19.136 4.364L21.5 5L19.136 5.636L18.5 8L17.864 5.636L15.5 5L17.864 4.364Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M20.5 9L20.924 10.576L22.5 11L20.924 11.424L20.5 13L20.076 11.424L18.5 11L20.076 10.576Z',
      },
    ],
  },
  /** Receipt: three rows of lines and a scalloped bottom edge. */
  Statement: {
    color: colors.stroke.darkerGrey,
    width: 20,
    height: 24,
    root: { viewBox: '0 0 20 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M2 1h16v21.5l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5zM3.5 2.5v16.8h13v-16.8zM5.5 6h6v1.5h-6zM12.5 6h2.5v1.5h-2.5zM5.5 10.5h6v1.5h-6zM12.5 10.5h2.5v1.5h-2.5zM5.5 15h6v1.5h-6zM12.5 15h2.5v1.5h-2.5z',
      },
    ],
  },
  /** Stolen: a masked thief. */
  Stolen: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M3 11h18',
      },
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M5 11v-4a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v4',
      },
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M4 17a3 3 0 1 0 6 0 3 3 0 1 0-6 0',
      },
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M14 17a3 3 0 1 0 6 0 3 3 0 1 0-6 0',
      },
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M10 17h4',
      },
    ],
  },
  /** Stopwatch. */
  Stopwatch: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M9 2.5V1H15V2.5H9ZM11.25 13.68H12.75V7.93H11.25V13.68ZM8.51 21.26Q6.88 20.55 5.65 19.32T3.71 16.46Q3 14.82 3 12.97T3.71 9.49Q4.42 7.85 5.65 6.63T8.51 4.69Q10.15 3.97 12 3.97 13.68 3.97 15.15 4.54T17.78 6.1L19.05 4.82 20.1 5.87 18.83 7.15Q19.73 8.15 20.36 9.57T21 12.97Q21 14.82 20.29 16.46T18.35 19.32Q17.12 20.55 15.49 21.26T12 21.98Q10.15 21.98 8.51 21.26ZM17.31 18.29Q19.5 16.1 19.5 12.97T17.31 7.66Q15.13 5.47 12 5.47T6.69 7.66Q4.5 9.85 4.5 12.97T6.69 18.29Q8.88 20.48 12 20.48T17.31 18.29Z',
      },
    ],
  },
  /** Ended subscription: a crossed-out calendar. */
  SubscriptionEnd: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M9.53 18.55L8.45 17.48 10.95 15 8.45 12.52 9.53 11.45 12 13.95 14.48 11.45 15.55 12.52 13.05 15 15.55 17.48 14.48 18.55 12 16.05 9.53 18.55ZM4.5 22Q3.9 22 3.45 21.55T3 20.5V5Q3 4.4 3.45 3.95T4.5 3.5H6.13V2H7.75V3.5H16.25V2H17.88V3.5H19.5Q20.1 3.5 20.55 3.95T21 5V20.5Q21 21.1 20.55 21.55T19.5 22H4.5ZM4.5 20.5H19.5V9.75H4.5V20.5ZM4.5 8.25H19.5V5H4.5V8.25ZM4.5 8.25V5 8.25Z',
      },
    ],
  },
  /** Minus in a circle. */
  Subtract: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M7 12.67H17V11.17H7V12.67ZM12 22Q9.95 22 8.12 21.21T4.94 19.06Q3.58 17.7 2.79 15.88T2 12Q2 9.92 2.79 8.1T4.94 4.92Q6.3 3.57 8.13 2.79T12 2Q14.08 2 15.9 2.79T19.07 4.93Q20.42 6.28 21.21 8.1T22 12Q22 14.05 21.21 15.88T19.07 19.06Q17.72 20.42 15.9 21.21T12 22ZM12 20.5Q15.55 20.5 18.03 18.01T20.5 12Q20.5 8.45 18.02 5.97T12 3.5Q8.47 3.5 5.99 5.98T3.5 12Q3.5 15.53 5.99 18.01T12 20.5Z',
      },
    ],
  },
  /** Success: a tick on a pale disc. */
  SuccessSubject: {
    color: colors.brand.baseZudidoRed,
    width: 120,
    height: 120,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      { fill: colors.brand.lighterZudidoRed, d: 'M0 12A12 12 0 1 1 24 12A12 12 0 1 1 0 12Z' },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12 18.67Q10.58 18.67 9.37 18.16T7.25 16.75Q6.35 15.85 5.84 14.63T5.33 12Q5.33 10.6 5.84 9.38T7.25 7.27Q8.15 6.37 9.37 5.85T12 5.33Q13.25 5.33 14.33 5.73T16.28 6.83L15.57 7.55Q14.84 6.97 13.93 6.65T12 6.33Q9.58 6.33 7.96 7.96T6.33 12Q6.33 14.42 7.96 16.04T12 17.67Q14.42 17.67 16.04 16.04T17.67 12Q17.67 11.5 17.59 11.03T17.37 10.1L18.13 9.33Q18.4 9.95 18.53 10.62T18.67 12Q18.67 13.42 18.15 14.63T16.73 16.75Q15.83 17.65 14.62 18.16T12 18.67ZM11.02 15.03L8.27 12.27 9.02 11.52 11.02 13.52 17.92 6.62 18.68 7.37 11.02 15.03Z',
      },
    ],
  },
  /** Percent sign in a rounded square. */
  SvgDeal: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      { fill: ICON_COLOR, d: 'M14.8 7.9l1.3 1.3-6.9 6.9-1.3-1.3z' },
      { fill: ICON_COLOR, d: 'M7.5 9A1.5 1.5 0 1 1 10.5 9A1.5 1.5 0 1 1 7.5 9Z' },
      { fill: ICON_COLOR, d: 'M13.5 15A1.5 1.5 0 1 1 16.5 15A1.5 1.5 0 1 1 13.5 15Z' },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 1.8a.2.2 0 0 0-.2.2v14c0 .1.1.2.2.2h14a.2.2 0 0 0 .2-.2V5a.2.2 0 0 0-.2-.2z',
      },
    ],
  },
  /** The brand mark filled: a tilted pebble with a large round hole. */
  SvgKavoruFilled: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M1.43 18.1A10.4 12.2 60 1 1 22.57 5.9 10.4 12.2 60 1 1 1.43 18.1ZM7 12A5 5 0 1 0 17 12A5 5 0 1 0 7 12Z',
      },
    ],
  },
  /** The bell of Bell, a little lower in a taller box. */
  SvgNotificationBellOutline: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 25', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M4 19.96V18.46H6V10.86Q6 8.76 7.24 7.1T10.5 5.01V4.46Q10.5 3.83 10.94 3.4T12 2.96Q12.63 2.96 13.06 3.4T13.5 4.46V5.01Q15.52 5.44 16.76 7.1T18 10.86V18.46H20V19.96H4ZM12 22.96Q11.17 22.96 10.59 22.37T10 20.96H14Q14 21.79 13.41 22.37T12 22.96ZM7.5 18.46H16.5V10.86Q16.5 8.98 15.19 7.67T12 6.36Q10.12 6.36 8.81 7.67T7.5 10.86V18.46Z',
      },
    ],
  },
  /** Outlined upright tablet with a short bar near the bottom. */
  Tablet: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      { fill: ICON_COLOR, d: 'M10 17.6h4v1.4h-4z' },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M5 2h14a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v16a.5.5 0 0 0 .5.5h14a.5.5 0 0 0 .5-.5V4a.5.5 0 0 0-.5-.5z',
      },
    ],
  },
  /** Thumb up. */
  ThumbUp: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M17.9 21H6.8V8.2L13.75 1 14.73 1.78Q14.88 1.91 14.95 2.13T15.03 2.68V2.93L13.9 8.2H21.38Q21.98 8.2 22.43 8.65T22.88 9.7V11.75Q22.88 11.93 22.91 12.11T22.88 12.47L19.73 19.73Q19.51 20.26 18.99 20.63 18.47 21 17.9 21ZM8.3 19.5H18.23L21.38 12.02V9.7H12.05L13.38 3.47 8.3 8.82V19.5ZM8.3 8.82V19.5 8.82ZM6.8 8.2V9.7H3.48V19.5H6.8V21H1.98V8.2H6.8Z',
      },
    ],
  },
  /** Tick mark. */
  Tick: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M9.45 17.85L3.85 12.25 4.92 11.18 9.45 15.7 19.05 6.1 20.13 7.17 9.45 17.85Z',
      },
    ],
  },
  /** Tick in a filled circle. */
  TickCircleFill: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M10.53 16.55L17.6 9.47 16.45 8.35 10.53 14.28 7.53 11.28 6.4 12.4 10.53 16.55ZM12 22Q9.95 22 8.13 21.21T4.94 19.06Q3.58 17.7 2.79 15.88T2 12Q2 9.92 2.79 8.1T4.94 4.92Q6.3 3.57 8.13 2.79T12 2Q14.08 2 15.9 2.79T19.07 4.93Q20.42 6.28 21.21 8.1T22 12Q22 14.05 21.21 15.88T19.07 19.06Q17.72 20.42 15.9 21.21T12 22Z',
      },
    ],
  },
  /** Trash bin. */
  TrashBin: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M6.53 21Q5.91 21 5.47 20.56 5.03 20.12 5.03 19.5V5.25H4V3.75H8.7V3H15.3V3.75H20V5.25H18.98V19.5Q18.98 20.1 18.53 20.55T17.48 21H6.53ZM17.48 5.25H6.53V19.5H17.48V5.25ZM9.18 17.35H10.68V7.37H9.18V17.35ZM13.33 17.35H14.83V7.37H13.33V17.35ZM6.53 5.25V19.5 5.25Z',
      },
    ],
  },
  /** Hesitant face. */
  UhmEmoji: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M3 12a9 9 0 1 0 18 0 9 9 0 1 0-18 0',
      },
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M9 10l0.01 0',
      },
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M15 10l0.01 0',
      },
      {
        stroke: ICON_COLOR,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        d: 'M9.5 16a10 10 0 0 1 6-1.5',
      },
    ],
  },
  /** Open umbrella with ribs and a hooked handle, on a 40-unit grid. */
  Umbrella: {
    color: colors.stroke.darkerGrey,
    width: 24,
    height: 24,
    root: { viewBox: '0 0 40 40' },
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M20 4C11.7 4 4.9 10.4 4 18.6V21h32v-2.4C35.1 10.4 28.3 4 20 4zm0 2c-7 0-12.8 5.1-13.9 13h27.8C32.8 11.1 27 6 20 6z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M20 6c-3 0-5.2 5.8-5.5 13h11C25.2 11.8 23 6 20 6z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M19 21h2v11a4 4 0 0 1-8 0v-1h2v1a2 2 0 0 0 4 0z',
      },
    ],
  },
  /** Undo arrow. */
  Undo: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M6.48 19V17.5H14.23Q15.98 17.5 17.24 16.34T18.5 13.45Q18.5 11.72 17.24 10.56T14.23 9.4H6.85L9.7 12.25 8.65 13.3 4 8.65 8.65 4 9.7 5.05 6.85 7.9H14.2Q16.58 7.9 18.29 9.5T20 13.45Q20 15.8 18.29 17.4T14.2 19H6.48Z',
      },
    ],
  },
  /** Smartphone outline with a notch and a bar near the bottom; no view box. */
  Union: {
    color: 'rgb(102, 102, 102)',
    width: 14,
    height: 20,
    root: {},
    paths: [
      { fill: ICON_COLOR, fillRule: 'evenodd', clipRule: 'evenodd', d: 'M5 16h4v1.4h-4z' },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M2 0h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v16c0 .3.2.5.5.5h10c.3 0 .5-.2.5-.5V2a.5.5 0 0 0-.5-.5H9.8V2a1 1 0 0 1-1 1H5.2a1 1 0 0 1-1-1v-.5z',
      },
    ],
  },
  /** Flag of the United States. */
  UnitedStatesFlag: {
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 512 512', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      { fill: '#bd3d44', d: 'M0 0h512v512H0' },
      {
        stroke: '#fff',
        strokeWidth: 40,
        d: 'M0 58h512M0 137h512M0 216h512M0 295h512M0 374h512M0 453h512',
      },
      { fill: '#192f5d', d: 'M0 0h390v275H0z' },
      {
        fill: '#fff',
        d: 'M33 11l9.3 28.6L18 22h30L23.7 39.6zM98 11l9.3 28.6L83 22h30L88.7 39.6zM163 11l9.3 28.6L148 22h30L153.7 39.6zM228 11l9.3 28.6L213 22h30L218.7 39.6zM293 11l9.3 28.6L278 22h30L283.7 39.6zM359 11l9.3 28.6L344 22h30L349.7 39.6zM66 39l9.3 28.6L51 50h30L56.7 67.6zM131 39l9.3 28.6L116 50h30L121.7 67.6zM196 39l9.3 28.6L181 50h30L186.7 67.6zM261 39l9.3 28.6L246 50h30L251.7 67.6zM326 39l9.3 28.6L311 50h30L316.7 67.6zM33 66l9.3 28.6L18 77h30L23.7 94.6zM98 66l9.3 28.6L83 77h30L88.7 94.6zM163 66l9.3 28.6L148 77h30L153.7 94.6zM228 66l9.3 28.6L213 77h30L218.7 94.6zM293 66l9.3 28.6L278 77h30L283.7 94.6zM359 66l9.3 28.6L344 77h30L349.7 94.6zM66 94l9.3 28.6L51 105h30L56.7 122.6zM131 94l9.3 28.6L116 105h30L121.7 122.6zM196 94l9.3 28.6L181 105h30L186.7 122.6zM261 94l9.3 28.6L246 105h30L251.7 122.6zM326 94l9.3 28.6L311 105h30L316.7 122.6zM33 121l9.3 28.6L18 132h30L23.7 149.6zM98 121l9.3 28.6L83 132h30L88.7 149.6zM163 121l9.3 28.6L148 132h30L153.7 149.6zM228 121l9.3 28.6L213 132h30L218.7 149.6zM293 121l9.3 28.6L278 132h30L283.7 149.6zM359 121l9.3 28.6L344 132h30L349.7 149.6zM66 149l9.3 28.6L51 160h30L56.7 177.6zM131 149l9.3 28.6L116 160h30L121.7 177.6zM196 149l9.3 28.6L181 160h30L186.7 177.6zM261 149l9.3 28.6L246 160h30L251.7 177.6zM326 149l9.3 28.6L311 160h30L316.7 177.6zM33 177l9.3 28.6L18 188h30L23.7 205.6zM98 177l9.3 28.6L83 188h30L88.7 205.6zM163 177l9.3 28.6L148 188h30L153.7 205.6zM228 177l9.3 28.6L213 188h30L218.7 205.6zM293 177l9.3 28.6L278 188h30L283.7 205.6zM359 177l9.3 28.6L344 188h30L349.7 205.6zM66 205l9.3 28.6L51 216h30L56.7 233.6zM131 205l9.3 28.6L116 216h30L121.7 233.6zM196 205l9.3 28.6L181 216h30L186.7 233.6zM261 205l9.3 28.6L246 216h30L251.7 233.6zM326 205l9.3 28.6L311 216h30L316.7 233.6zM33 232l9.3 28.6L18 243h30L23.7 260.6zM98 232l9.3 28.6L83 243h30L88.7 260.6zM163 232l9.3 28.6L148 243h30L153.7 260.6zM228 232l9.3 28.6L213 243h30L218.7 260.6zM293 232l9.3 28.6L278 243h30L283.7 260.6zM359 232l9.3 28.6L344 243h30L349.7 260.6z',
      },
    ],
  },
  /** Open padlock, shackle lifted free on the right, with a keyhole. */
  Unlock: {
    color: '#333',
    width: 24,
    height: 24,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.CALLER_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M13.36 16.45Q13.93 15.9 13.93 15.13 13.93 14.38 13.36 13.76T12 13.15Q11.2 13.15 10.64 13.76T10.08 15.14Q10.08 15.9 10.64 16.45T12 17Q12.8 17 13.36 16.45Z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M5.5 8.15H15.25V5.75Q15.25 4.4 14.3 3.45 13.35 2.5 12 2.5T9.7 3.45Q8.75 4.4 8.75 5.75H7.25Q7.25 3.77 8.64 2.39 10.03 1 12 1 13.97 1 15.36 2.39 16.75 3.78 16.75 5.75V8.15H18.5Q19.12 8.15 19.56 8.59 20 9.03 20 9.65V20.5Q20 21.12 19.56 21.56 19.12 22 18.5 22H5.5Q4.88 22 4.44 21.56 4 21.12 4 20.5V9.65Q4 9.03 4.44 8.59 4.88 8.15 5.5 8.15ZM5.5 20.5H18.5V9.65H5.5V20.5Z',
      },
    ],
  },
  /** Arrow pointing to the upper left with a right-angled head. */
  Vector: {
    color: colors.text.darkGrey,
    width: 13,
    height: 14,
    root: { viewBox: '0 0 13 14', fill: 'none' },
    style: true,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M1 1h7v1.6H3.7l8.6 8.7-1.1 1.1-8.6-8.7V8.5H1z',
      },
    ],
  },
  /** Tick of a copied voucher code. */
  VoucherTick: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12 22Q9.87 22 8.05 21.24T4.88 19.13Q3.53 17.78 2.76 15.95T2 12Q2 9.9 2.76 8.07T4.88 4.9Q6.23 3.55 8.05 2.77T12 2Q13.88 2 15.5 2.6T18.43 4.25L17.35 5.32Q16.25 4.44 14.9 3.97T12 3.5Q8.37 3.5 5.94 5.94T3.5 12Q3.5 15.63 5.94 18.06T12 20.5Q15.63 20.5 18.06 18.06T20.5 12Q20.5 11.25 20.39 10.54T20.05 9.15L21.2 8Q21.6 8.93 21.8 9.92T22 12Q22 14.13 21.23 15.95T19.1 19.12Q17.75 20.47 15.92 21.24T12 22ZM10.52 16.55L6.4 12.4 7.53 11.27 10.53 14.27 20.88 3.92 22.03 5.05 10.53 16.55Z',
      },
    ],
  },
  /** Wallet. */
  WalletIcon: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M6 20Q4.35 20 3.17 18.82T2 16V8Q2 6.35 3.18 5.17T6 4H18Q19.65 4 20.83 5.17T22 8V16Q22 17.65 20.83 18.83T18 20H6ZM6 8.25H18Q18.73 8.25 19.36 8.48T20.5 9.13V8Q20.5 6.95 19.77 6.22T18 5.5H6Q4.95 5.5 4.22 6.22T3.5 8V9.13Q4 8.7 4.64 8.48T6 8.25ZM3.57 11.65L15.5 14.53Q15.68 14.58 15.86 14.54T16.18 14.38L20.18 11.02Q19.85 10.44 19.28 10.1T18 9.75H6Q5.12 9.75 4.45 10.29T3.58 11.65Z',
      },
    ],
  },
  /** Circle outline with a serifed letter i. */
  Warning: {
    color: colors.status.darkYellow,
    width: 18,
    height: 18,
    root: { viewBox: '0 0 18 18', fill: 'none' },
    rest: RestMode.CALLER_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M8 5.3A1 1 0 1 1 10 5.3A1 1 0 1 1 8 5.3ZM7.6 7.5h2.3v4.9h1v1.4H7.1v-1.4h1v-3.5h-.5z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M1 9A8 8 0 1 1 17 9A8 8 0 1 1 1 9ZM2.4 9A6.6 6.6 0 1 1 15.6 9A6.6 6.6 0 1 1 2.4 9Z',
      },
    ],
  },
  /** Filled disc with an exclamation mark cut out. */
  WarningSolid: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M12.59 16.76Q12.83 16.52 12.83 16.18T12.59 15.59Q12.35 15.35 12 15.35T11.41 15.59Q11.17 15.83 11.18 16.17T11.41 16.76Q11.65 17 12 17T12.59 16.76ZM11.33 13.17H12.83V6.85H11.33V13.17ZM12.01 22Q9.94 22 8.12 21.21 6.3 20.43 4.94 19.06T2.79 15.88Q2 14.06 2 11.99T2.79 8.1Q3.58 6.27 4.94 4.93T8.12 2.79Q9.94 2 12.01 2T15.9 2.79Q17.73 3.57 19.07 4.93T21.21 8.1Q22 9.92 22 11.99 22 14.06 21.21 15.88 20.43 17.7 19.07 19.06 17.72 20.42 15.9 21.21 14.08 22 12.01 22Z',
      },
    ],
  },
  /** Stopwatch: two hands at a right angle in a round case with a stem. */
  Watch: {
    color: colors.stroke.darkerGrey,
    width: 20,
    height: 24,
    root: { viewBox: '0 0 20 24', fill: 'none' },
    paths: [
      { fill: ICON_COLOR, d: 'M9.25 9h1.5v4.25H14v1.5H9.25z' },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M1.5 14A8.5 8.5 0 1 1 18.5 14A8.5 8.5 0 1 1 1.5 14ZM3 14A7 7 0 1 1 17 14A7 7 0 1 1 3 14ZM9.25 3.2h1.5v2.4h-1.5zM7 1.5h6v1.6h-6z',
      },
    ],
  },
  /** Wireless network. */
  WiFi: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    rest: RestMode.ICON_WINS,
    paths: [
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M10.43 20.15Q9.75 19.47 9.75 18.57T10.43 17Q11.11 16.32 12 16.32T13.58 17Q14.26 17.68 14.25 18.57T13.58 20.15Q12.9 20.83 12 20.83T10.43 20.15ZM5.8 15.07L4.23 13.5Q5.98 11.75 7.89 10.87T12 10Q14.2 10 16.11 10.88T19.78 13.5L18.2 15.08Q16.67 13.55 15.13 12.9T12 12.25Q10.42 12.25 8.88 12.9T5.8 15.08ZM1.58 10.85L0 9.27Q2.33 6.89 5.41 5.45T12 4Q15.5 4 18.59 5.45T24 9.27L22.42 10.85Q20.22 8.75 17.61 7.5T12 6.25Q9 6.25 6.39 7.5T1.58 10.85Z',
      },
    ],
  },
  /** Two outlined devices: an upright one behind and a tilted one in front. */
  YourVozeOutlineIcon: {
    color: colors.stroke.darkerGrey,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    root: { viewBox: '0 0 24 24', fill: 'none' },
    paths: [
      {
        fill: ICON_COLOR,
        d: 'M8 14.5V4a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v11h-1.5V4a.5.5 0 0 0-.5-.5h-8a.5.5 0 0 0-.5.5v10.5z',
      },
      {
        fill: ICON_COLOR,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M3.05 10.98l5.79-1.55a1.5 1.5 0 0 1 1.84 1.06l2.33 8.69a1.5 1.5 0 0 1-1.06 1.84l-5.79 1.55A1.5 1.5 0 0 1 4.32 21.51l-2.33-8.69A1.5 1.5 0 0 1 3.05 10.98z m0.36 1.35a0.1 0.1 0 0 0-0.07 0.13l2.33 8.69c0.03 0.1 0.03 0.1 0.12 0.07l5.8-1.55c0.1-0.03 0.1-0.03 0.07-0.13l-2.33-8.69a0.1 0.1 0 0 0-0.12-0.07zM7.21 18.77l1.93-0.52 0.26 0.97-1.93 0.52z',
      },
    ],
  },
} satisfies Record<string, PathIcon>;

/**
 * The union of the table's literal keys, so `'Bell'` is accepted and `'bell'` is a compile error.
 * This depends on `satisfies`, which checks each entry against PathIcon but keeps the exact keys;
 * annotating the table as `Record<string, PathIcon>` would widen this type to string. The entries
 * keep their exact shapes as well, so optional fields such as `style` or `rest` exist only on the
 * types of entries that set them, and code reading them by an arbitrary name should view the entry
 * as a PathIcon. A new entry extends the union, and the library test then expects that name in
 * IconLibrary too.
 */
export type PathIconName = keyof typeof PATH_ICONS;
