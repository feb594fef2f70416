import type { InspirationWidgetDataAnswer, InspirationWidgetRecord } from './contentTypes';
import { firstItem } from './firstItem';

/** The first inspiration widget of the answer, or null. */
export const inspirationWidgetMapper = (
  answer: InspirationWidgetDataAnswer | null | undefined,
): InspirationWidgetRecord | null => firstItem(answer?.inspirationWidgetCollection) ?? null;
