import { useTranslation } from '@/i18n';

import { buildAuthSchemas, type AuthSchemas } from './authSchemas';

/** The schemas of the auth forms, with messages in the active language; rebuilt each render. */
export function useAuthFormValidations(): AuthSchemas {
  const { t } = useTranslation();
  return buildAuthSchemas(t);
}
