import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { UpdateSubscriptionNameDocument } from '@/api';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { showGlobalToast, ToastPosition, ToastType } from '@/ui/toasts';

/**
 * Renames a rental. The server's answer updates a classic subscription's cached record; the
 * rental card of the lists, and a Flex contract's own record, get the sent name written in.
 * A failure writes nothing and says so, so the typed name does not look saved.
 */
export function useUpdateSubscriptionName(subscriptionId: string) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const [mutate] = useMutation(UpdateSubscriptionNameDocument, {
    fetchPolicy: 'network-only',
    errorPolicy: 'none',
  });

  return useCallback(
    async (name: string): Promise<boolean> => {
      try {
        await mutate({ variables: { input: { name, subscriptionId } } });
      } catch {
        showGlobalToast({
          type: ToastType.ERROR,
          position: ToastPosition.BOTTOM,
          props: {
            title: t(AppTranslationKeys.GENERIC_ERROR_TITLE),
            description: t(AppTranslationKeys.GENERIC_ERROR_MSG),
          },
        });
        return false;
      }
      // Each answer writes the name its own request sent; an id not in the cache is skipped.
      for (const typename of ['SubscriptionCard', 'Flex']) {
        client.cache.modify({
          id: client.cache.identify({ __typename: typename, id: subscriptionId }),
          fields: { name: () => name },
        });
      }
      return true;
    },
    [client, mutate, subscriptionId, t],
  );
}
