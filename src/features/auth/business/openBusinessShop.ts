import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { systemLinking } from '@/services/linking';

/** Opens the business shop in the phone's browser, when the system can open it. */
export async function openBusinessShop(url: string): Promise<void> {
  try {
    if (await systemLinking.canOpenURL(url)) await systemLinking.openURL(url);
  } catch (error) {
    ApplicationLogger.shared.captureException(error);
  }
}
