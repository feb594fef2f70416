import { ApplicationLogger } from '@/core/logging';
import { ApiService, NetworkService, RequestMethod, type NetworkServiceType } from '@/core/network';

const WAITING_LIST_PATH = 'waiting_list_entries';

export type NotifyMeEntry = {
  variantId: number;
  email: string;
  firstName: string;
  lastName: string;
};

export type NotifyMeDependencies = {
  network?: Pick<NetworkServiceType, 'makeRequest'>;
  logger?: Pick<typeof ApplicationLogger.shared, 'captureException'>;
};

/**
 * Puts the customer on the variant's waiting list. Resolves whether the server took the entry;
 * a failure is logged here (the network service has logged it too) and never sent again.
 */
export async function notifyMe(
  { variantId, email, firstName, lastName }: NotifyMeEntry,
  { network = NetworkService, logger = ApplicationLogger.shared }: NotifyMeDependencies = {},
): Promise<boolean> {
  try {
    await network.makeRequest({
      api: ApiService.KavoruAPI,
      method: RequestMethod.POST,
      path: WAITING_LIST_PATH,
      body: { variant_id: variantId, email, first_name: firstName, last_name: lastName },
      retries: 0,
    });
    return true;
  } catch (failure) {
    logger.captureException(failure);
    return false;
  }
}
