import * as Linking from 'expo-linking';

import { ApplicationLogger } from '@/core/logging/ApplicationLogger';

/** Opens the business shop in the phone's browser, when the system can open it. */
export async function openBusinessShop(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    ApplicationLogger.shared.captureException(error);
  }
}
