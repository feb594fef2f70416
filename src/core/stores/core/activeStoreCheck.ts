import {
  isBusinessStoreCode,
  isCountryCode,
  isSupportedLanguage,
  StoreDetails,
  StoreType,
  storeTypeOf,
} from '@/core/shop';
import { isText } from '@/core/stores/framework/memberChecks';

/**
 * The active store is kept only whole: a known store code, a whole store id (its country's own
 * id for a country store) and the store type its code gives. One member that does not agree
 * sends all three back to the initial store.
 */
export function isStoredActiveStore(stored: Readonly<Record<string, unknown>>): boolean {
  const { storeCountryCode: code, storeId, storeType = StoreType.Consumer } = stored;
  if (!isText(code) || !(isCountryCode(code) || isBusinessStoreCode(code))) return false;
  if (storeType !== storeTypeOf(code)) return false;
  if (storeId === undefined) return true;
  if (!Number.isSafeInteger(storeId) || (storeId as number) <= 0) return false;
  return !isCountryCode(code) || storeId === StoreDetails[code].storeId;
}

type ActiveStore = { storeCountryCode: unknown };
type Changes = { storeCountryCode?: unknown; storeId?: unknown; activeLanguage?: unknown };

/**
 * Whether the values a change of store or language gives are ones the next start keeps: a known
 * code, an id that is that store's own, a supported language. Anything else would replace a
 * record the start then refuses.
 */
export function isActiveStoreChange(current: ActiveStore, changes: Changes): boolean {
  const { storeCountryCode, storeId, activeLanguage } = changes;
  if (activeLanguage !== undefined && !isSupportedLanguage(activeLanguage)) return false;
  if (storeCountryCode === undefined && storeId === undefined) return true;
  const code = storeCountryCode ?? current.storeCountryCode;
  return isStoredActiveStore({
    storeCountryCode: code,
    storeId,
    storeType: isText(code) ? storeTypeOf(code) : undefined,
  });
}
