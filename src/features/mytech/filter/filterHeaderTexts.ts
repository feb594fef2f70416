/*
 * Chooses the translation keys and values for the header of a filtered list. The kind of filter
 * comes from `getTypeFromProperties`, and the matching branch then uses the product, the order id
 * or the first state. Nothing is translated here; the keys and values are meant to go to `t`
 * together.
 */
import { AppTranslationKeys } from '@/i18n';

import {
  FilterHeaderType,
  getTypeFromProperties,
  type SubscriptionListFilterInput,
} from './filterProperties';

export type FilterHeaderTranslations = {
  /** Empty: no title. */
  titleTranslationKey: string;
  disclaimerTranslationKey?: string;
  translationValues?: Record<string, string>;
};

export type FilterHeaderProduct = { name?: string | null; coreAttribute?: string | null };

type StateTexts = Omit<FilterHeaderTranslations, 'translationValues'>;

// By the first state of the filter; a cancelled list reads as ended.
const STATE_TEXTS: Record<string, StateTexts> = {
  active: { titleTranslationKey: AppTranslationKeys.MYTECH_FILTERSTATE_ACTIVETITLE },
  processing: { titleTranslationKey: AppTranslationKeys.MYTECH_FILTERSTATE_PROCESSINGTITLE },
  paused: { titleTranslationKey: AppTranslationKeys.MYTECH_FILTERSTATE_PAUSEDTITLE },
  ended: { titleTranslationKey: AppTranslationKeys.MYTECH_FILTERSTATE_ENDEDTITLE },
  cancelled: { titleTranslationKey: AppTranslationKeys.MYTECH_FILTERSTATE_ENDEDTITLE },
  declined: {
    titleTranslationKey: AppTranslationKeys.MYTECH_FILTERSTATE_DECLINEDTITLE,
    disclaimerTranslationKey: AppTranslationKeys.MYTECH_FILTERSTATE_DECLINEDDISCLAIMER,
  },
};

/**
 * Shared by unknown filters and unknown states and returned as it is, so treat it as read-only.
 */
const NO_TITLE: FilterHeaderTranslations = { titleTranslationKey: '' };

/** The header's keys and values for a filter; the product is the header query's answer. */
export function filterHeaderTexts(
  filter: SubscriptionListFilterInput,
  product?: FilterHeaderProduct | null,
): FilterHeaderTranslations {
  switch (getTypeFromProperties(filter)) {
    case FilterHeaderType.Product:
      // The keys do not wait for the product: until it is there, or if it has no name, the values
      // are empty strings.
      return {
        titleTranslationKey: AppTranslationKeys.MYTECH_FILTERPRODUCTTITLE,
        disclaimerTranslationKey: AppTranslationKeys.MYTECH_FILTERPRODUCTDISCLAIMER,
        translationValues: {
          productName: product?.name ?? '',
          productSpecs: product?.coreAttribute ?? '',
        },
      };
    case FilterHeaderType.Order:
      return {
        titleTranslationKey: AppTranslationKeys.MYTECH_FILTERORDERTITLE,
        disclaimerTranslationKey: AppTranslationKeys.MYTECH_FILTERORDERDISCLAIMER,
        translationValues: { orderId: String(filter.orderId) },
      };
    case FilterHeaderType.State: {
      // Only the first entry counts: `['active', 'declined']` gets the active title and no
      // disclaimer, and an empty list gets no title.
      const first = filter.state?.[0];
      // The own-key check keeps a state such as `toString` from finding an inherited member, and
      // the spread hands out a copy so that the table stays unchanged.
      return first !== undefined && Object.hasOwn(STATE_TEXTS, first)
        ? { ...STATE_TEXTS[first] }
        : NO_TITLE;
    }
    default:
      return NO_TITLE;
  }
}
