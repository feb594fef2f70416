import type { RestMode } from '@/ui/icons/iconProps';

export type IconContract = {
  name: string;
  /** Family it belongs to, which helps when reading a failure. */
  group:
    'artwork' | 'glyph' | 'status' | 'shopping' | 'computed' | 'device' | 'account' | 'feedback';
  viewBox: string | null;
  width: number | string;
  height: number | string;
  /** Default paint; absent for drawings whose paints are fixed. */
  color?: string;
  rest: RestMode | 'beforeViewBox';
  /** Takes `style` and puts it on the root even though the rest is dropped. */
  style?: boolean;
  testID?: { attr: 'testID' | 'data-testid'; value: string; overridable?: boolean };
  a11y?: boolean;
  /** Sized by `size` instead of width and height. */
  sizing?: 'size';
  /** Ignores every prop. */
  noProps?: boolean;
  /** A null or empty colour also takes the default. */
  emptyColorFallsBack?: boolean;
};
