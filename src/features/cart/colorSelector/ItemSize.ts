/** Outer diameters of a colour dot in pixels; numbered, with reverse names. */
export const ItemSize = {
  SELECTED: 44,
  UNSELECTED: 40,
  ADDON: 32,
  44: 'SELECTED',
  40: 'UNSELECTED',
  32: 'ADDON',
} as const;

export type ItemSize = 44 | 40 | 32;

export function dotSize(isSelected: boolean, isFullDetailsPage: boolean): ItemSize {
  if (!isFullDetailsPage) return ItemSize.ADDON;
  return isSelected ? ItemSize.SELECTED : ItemSize.UNSELECTED;
}
