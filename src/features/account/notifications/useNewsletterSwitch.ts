import { useState } from 'react';

import { UpdateUserNewsletterOptInStateDocument } from '@/api';
import { useMutation } from '@/core/graphql';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { refreshUserData } from '@/core/user/getUser';

import { handleGenericError } from '../errors/handleGenericError';

const NEWSLETTER_OPERATION = 'UpdateUserNewsletterOptInStateDocument';

const storedSubscription = () => AccountStore.getState().user?.subscribed_to_newsletter === true;

export type NewsletterSwitchDependencies = { refreshUser?: () => Promise<unknown> };

/**
 * The newsletter switch moves at once; a success refreshes the stored user, a failure puts the
 * switch back to the stored value and shows the generic popup.
 */
export function useNewsletterSwitch({
  refreshUser = refreshUserData,
}: NewsletterSwitchDependencies = {}) {
  const [isEnabled, setEnabled] = useState(storedSubscription);
  const [mutate] = useMutation(UpdateUserNewsletterOptInStateDocument, {
    onSuccess: () => {
      // A failed refresh keeps the new value and shows nothing.
      void refreshUser().catch(() => undefined);
    },
    onError: (error) => {
      setEnabled(storedSubscription());
      handleGenericError(error, NEWSLETTER_OPERATION);
    },
  });
  const onToggleNewsletter = (newState: boolean) => {
    setEnabled(newState);
    // Errors come back as the result's error and reach onError.
    void mutate({ variables: { input: { newState } } }).catch(() => undefined);
  };
  return { isEnabled, onToggleNewsletter };
}
