import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { Hint, HintVariant } from '@/ui/info';

/** The checkout's hint for a list whose data failed to load: it asks for a refresh. */
export function ErrorHint() {
  const { t } = useTranslation(ProjectName.WEB);
  return (
    <Hint variant={HintVariant.Warning} dismissible={false}>
      {t(WebTranslationKeys.CHECKOUT_ERRORS_GENERICREFRESH)}
    </Hint>
  );
}
