/*
 * Turns the minimal-version flag into an update decision for one scope and offers the two actions
 * a popup needs. On mount and whenever the flags or the scope change, an effect reads the
 * requirement, loads the declined build from storage and stores the decision as state. The
 * requirement is also kept in a ref, from which declining takes the build to save. Nothing is due
 * until the first storage read has answered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getBuildNumber, isIOS } from '@/core/config/buildInfo';
import { Config } from '@/core/config/Config';
import { FeatureFlag, isBuiltInDefault } from '@/core/flags';
import { ApplicationLogger } from '@/core/logging';
import { LocalStorage, LocalStorageCoreKey } from '@/core/storage';
import { useCoreStore } from '@/core/stores';
import { AppTranslationKeys } from '@/i18n';
import { systemLinking } from '@/services/linking';

import { decideAppUpdate, requirementOf, type AppUpdateRequirement } from './decideAppUpdate';
import { UpdateScope } from './UpdateScope';

/**
 * One key per scope, so declining in one leaves the other's prompt alone. The Record type makes a
 * new scope fail to compile until it has a key.
 */
const DECLINED_KEY: Record<UpdateScope, string> = {
  global: LocalStorageCoreKey.GLOBAL_UPDATE_DECLINED,
  card: LocalStorageCoreKey.CARD_UPDATE_DECLINED,
};

export type AppUpdate = {
  shouldUpdateApp: boolean;
  canCloseDialog: boolean;
  translationKeys: { title?: string; description?: string };
};

/**
 * Only the global scope has texts here; for any other scope both keys stay undefined. A dialog
 * that can be closed gets the recommended wording, one that cannot gets the mandatory wording.
 */
function textsOf(scope: UpdateScope, canCloseDialog: boolean): AppUpdate['translationKeys'] {
  if (scope !== UpdateScope.GLOBAL) return {};
  return canCloseDialog
    ? {
        title: AppTranslationKeys.APP_UPDATE_GLOBAL_RECOMMENDED_APP_TITLE,
        description: AppTranslationKeys.APP_UPDATE_GLOBAL_RECOMMENDED_APP_MESSAGE,
      }
    : {
        title: AppTranslationKeys.APP_UPDATE_GLOBAL_MANDATORY_APP_TITLE,
        description: AppTranslationKeys.APP_UPDATE_GLOBAL_MANDATORY_APP_MESSAGE,
      };
}

const storage = LocalStorage();

/** The update decision of one scope, checked at mount and after every change of the flags. */
export function useShouldAppUpdate({ update }: { update: UpdateScope }) {
  const flags = useCoreStore.state.flags();
  const [decision, setDecision] = useState({ shouldUpdateApp: false, canCloseDialog: true });
  // A ref, because storeDeclineToUpdate is rebuilt only when the scope changes and still has to
  // save the build of the latest flags.
  const requirement = useRef<AppUpdateRequirement>({ build: 0, mandatory: false });

  useEffect(() => {
    // The storage read may finish after the flags have changed or the component is gone. The
    // cleanup clears this mark, so a late answer cannot overwrite a newer decision.
    let isCurrent = true;
    const key = FeatureFlag.APP_MINIMAL_VERSION;
    const evaluation = flags[key];
    // Only what the flag service sent decides; the built-in default never asks for an update.
    const attachment = isBuiltInDefault(key, evaluation)
      ? undefined
      : evaluation?.variantAttachment;
    const required = requirementOf(attachment, update, isIOS ? 'ios' : 'android');
    requirement.current = required;
    // With 600 required, 507 installed and nothing declined the update is due; with '600' stored
    // it is not, and a later requirement of 601 makes it due again.
    void storage.get(DECLINED_KEY[update]).then((declined) => {
      if (isCurrent) setDecision(decideAppUpdate(required, getBuildNumber(), declined));
    });
    return () => {
      isCurrent = false;
    };
  }, [flags, update]);

  // The write comes first: once the popup disappears, the build is already stored and the next
  // launch will find it. The state is then set by hand, because a storage write does not rerun the
  // effect.
  const storeDeclineToUpdate = useCallback(async () => {
    await storage.set(DECLINED_KEY[update], String(requirement.current.build));
    setDecision({ shouldUpdateApp: false, canCloseDialog: true });
  }, [update]);

  const openStoreLink = useCallback(() => {
    const address = isIOS ? Config.APPLE_APP_STORE_URL : Config.GOOGLE_PLAY_STORE_URL;
    // Without a configured address the button does nothing.
    if (!address) return;
    systemLinking
      .openURL(address)
      .catch((error: unknown) => ApplicationLogger.shared.captureException(error));
  }, []);

  // The texts are derived on each render, so they cannot disagree with canCloseDialog.
  const appUpdate: AppUpdate = {
    ...decision,
    translationKeys: textsOf(update, decision.canCloseDialog),
  };
  return { appUpdate, storeDeclineToUpdate, openStoreLink };
}
