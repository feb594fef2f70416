import { AuthenticateRequestErrorStatus } from '@/core/auth/AuthenticateRequestErrorStatus';

/** What a refused resend leads to: back to the code, the network text, or a report. */
export const ResendOutcome = {
  BACK_TO_CODE: 'back_to_code',
  NETWORK_MESSAGE: 'network_message',
  REPORT: 'report',
} as const;

export type ResendOutcome = (typeof ResendOutcome)[keyof typeof ResendOutcome];

// A code request is the expected answer: the server has sent a new SMS.
export function resendOutcomeOf(status: number): ResendOutcome {
  switch (status) {
    case AuthenticateRequestErrorStatus.TWO_FACTOR_REQUIRED:
      return ResendOutcome.BACK_TO_CODE;
    case AuthenticateRequestErrorStatus.NETWORK_ERROR:
      return ResendOutcome.NETWORK_MESSAGE;
    default:
      return ResendOutcome.REPORT;
  }
}
