import { ApplicationLogger } from '@/core/logging/ApplicationLogger';

/** In the browser the business shop opens in a new tab; the app stays where it is. */
export async function openBusinessShop(url: string): Promise<void> {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch (error) {
    ApplicationLogger.shared.captureException(error);
  }
}
