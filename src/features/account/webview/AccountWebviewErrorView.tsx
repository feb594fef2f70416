import { AppTranslationKeys, useTranslation } from '@/i18n';
import { Illustrations } from '@/ui/illustrations';
import { ErrorScreenView } from '@/ui/loaders';

export type AccountWebviewErrorViewProps = { onBackPress: () => void };

/** The generic error look for a page the app refuses to load; its button leads back. */
export function AccountWebviewErrorView({ onBackPress }: AccountWebviewErrorViewProps) {
  const { t } = useTranslation();
  return (
    <ErrorScreenView
      Picture={Illustrations.TechnicalIssues}
      title={t(AppTranslationKeys.GENERIC_ERROR_SCREEN_TITLE)}
      description={t(AppTranslationKeys.GENERIC_ERROR_SCREEN_DESCRIPTION)}
      buttonText={t(AppTranslationKeys.A11YLABELS_GLOBAL_NAVIGATIONBAR_BACKBUTTON)}
      onPress={onBackPress}
      testID="account-webview-error"
      buttonTestID="account-webview-error-back"
    />
  );
}
