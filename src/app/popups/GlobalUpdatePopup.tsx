/*
 * Connects the update decision of the global scope to the popup that draws it. The hook supplies
 * the decision, the text keys and both actions; closing stores the decline, and the hook's new
 * decision then removes the popup.
 */
import { AppTranslationKeys, useTranslation } from '@/i18n';

import { ForceUpdatePopup } from './ForceUpdatePopup';
import { UpdateScope } from './UpdateScope';
import { useShouldAppUpdate } from './useShouldAppUpdate';

const STORE_NAME = 'Play store';

/** The app-wide update popup; nothing while no update is due. */
export function GlobalUpdatePopup() {
  const { t } = useTranslation();
  const { appUpdate, storeDeclineToUpdate, openStoreLink } = useShouldAppUpdate({
    update: UpdateScope.GLOBAL,
  });
  // The hook starts with false, so nothing flashes up before the stored decline has been read.
  if (!appUpdate.shouldUpdateApp) return null;
  // Title and description are passed as keys, but the button's text is translated here because the
  // popup shows it as is.
  return (
    <ForceUpdatePopup
      title={appUpdate.translationKeys.title}
      description={appUpdate.translationKeys.description}
      shouldShowCloseButton={appUpdate.canCloseDialog}
      onCloseClick={() => void storeDeclineToUpdate()}
      onMainButtonClick={openStoreLink}
      mainButtonTitle={t(AppTranslationKeys.APP_UPDATE_GO_TO_STORE_BUTTON, {
        storeName: STORE_NAME,
      })}
    />
  );
}
