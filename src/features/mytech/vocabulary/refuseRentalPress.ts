import { ApplicationLogger, Feature, showInternalErrorPopup } from '@/core/logging';

export class RefusedRentalIdError extends Error {
  constructor(action: string) {
    super(`Refused a rental id that is not one (${action})`);
    this.name = 'RefusedRentalIdError';
  }
}

/**
 * What a press does when its page builder refused the rental id: no page opens, monitoring
 * hears of it and the customer sees the generic error popup. The id itself is not logged.
 */
export function refuseRentalPress(action: string, logger = ApplicationLogger.shared): void {
  logger.captureException(new RefusedRentalIdError(action), { feature: Feature.YourVoze });
  showInternalErrorPopup();
}
