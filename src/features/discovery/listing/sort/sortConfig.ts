import { Sort } from '@/api';

import { SortTranslationKeys } from './SortTranslationKeys';

/** The four orders in the order the sheet lists them. */
export const sortConfig: readonly { sortType: Sort; tk: string }[] = [
  { sortType: Sort.RANK, tk: SortTranslationKeys.POPULAR },
  { sortType: Sort.PRICE_DESC, tk: SortTranslationKeys.PRICE_DESC },
  { sortType: Sort.PRICE_ASC, tk: SortTranslationKeys.PRICE_ASC },
  { sortType: Sort.NEW_ARRIVALS, tk: SortTranslationKeys.NEWEST },
];
