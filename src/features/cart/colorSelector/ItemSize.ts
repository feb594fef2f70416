/** Outer diameters of a colour dot in pixels. */
export const ItemSize = {
  SELECTED: 44,
  UNSELECTED: 40,
  ADDON: 32,
} as const;

export type ItemSize = (typeof ItemSize)[keyof typeof ItemSize];

export function dotSize(isSelected: boolean, isFullDetailsPage: boolean): ItemSize {
  if (!isFullDetailsPage) return ItemSize.ADDON;
  return isSelected ? ItemSize.SELECTED : ItemSize.UNSELECTED;
}
