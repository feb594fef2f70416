import type { Category } from '../../store/Category';

/** The whole category first, titled "all", then its sub-categories in their order. */
export function sliderChips(base: Category | undefined, allTitle: string): Category[] {
  if (!base?.children?.length) return [];
  return [{ ...base, translatedTitle: allTitle }, ...base.children];
}

/** Pressing the active chip goes back to the whole base category under its own title. */
export function chipTarget(chip: Category, isActive: boolean, base: Category): Category {
  return isActive ? base : chip;
}
