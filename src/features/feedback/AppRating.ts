import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { Feature } from '@/core/logging/Feature';
import { systemLinking, type SystemLinking } from '@/services/linking';
import { storeReview, type StoreReviewDoor } from '@/services/store-review';

type Logger = Pick<ApplicationLogger, 'captureException'>;

export function createAppRating(
  door: StoreReviewDoor = storeReview,
  logger: Logger = ApplicationLogger.shared,
  linking: SystemLinking = systemLinking,
) {
  return {
    /** Completes once the platform took the request; fails, after logging, when it refused. */
    async openInAppRating(): Promise<void> {
      try {
        await door.requestReview();
      } catch (error) {
        logger.captureException(`Failed to open the inApp rating with error: ${String(error)}`, {
          feature: Feature.FeedbackWidget,
        });
        throw undefined;
      }
    },
    /** Opens the app's review page in the store app, when there is one the system can open. */
    async redirectToStore(): Promise<void> {
      const page = door.reviewPageUrl();
      try {
        if (page && (await linking.canOpenURL(page))) await linking.openURL(page);
      } catch {
        // No store app to take it: nothing opens.
      }
    },
  };
}

export const AppRating = createAppRating();
