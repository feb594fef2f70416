import {
  FRIENDLY_NAME_OF_WIDGET_TYPE,
  type FriendlyWidgetTypeNames,
} from './FriendlyWidgetTypeNames';

/** A home product row as the "ProductsWidget" fragment selects it. */
export type ProductsWidgetRow = {
  id: string;
  type: string;
  name?: string | null;
  /** Free-form settings; the countdown row names its timer as `countdownId`. */
  properties?: Record<string, unknown> | null;
  url?: string | null;
  products: Record<string, unknown>[];
};

export type ProductWidgetGroups = Partial<Record<FriendlyWidgetTypeNames, ProductsWidgetRow[]>>;

const friendlyNameOf = (type: string): FriendlyWidgetTypeNames | undefined =>
  Object.prototype.hasOwnProperty.call(FRIENDLY_NAME_OF_WIDGET_TYPE, type)
    ? FRIENDLY_NAME_OF_WIDGET_TYPE[type as keyof typeof FRIENDLY_NAME_OF_WIDGET_TYPE]
    : undefined;

/** Rows grouped by kind, each group in answer order; a kind without rows has no key at all. */
export function groupProductWidgets(
  rows: readonly (ProductsWidgetRow | null)[] | null | undefined,
): ProductWidgetGroups {
  const groups: ProductWidgetGroups = {};
  for (const row of rows ?? []) {
    const key = row ? friendlyNameOf(row.type) : undefined;
    if (!row || !key) continue;
    (groups[key] ??= []).push(row);
  }
  return groups;
}
