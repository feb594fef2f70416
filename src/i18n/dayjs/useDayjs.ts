import { useCoreStore } from '@/core/stores/core/CoreStore';

import { useDayjsLocale } from './useDayjsLocale';

// The date locale follows the active language of the core store. Kept out of the i18n entry so
// that importing translations does not create the stores.
export function useDayjs(): void {
  useDayjsLocale(useCoreStore.state.activeLanguage());
}
