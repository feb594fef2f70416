/** Kinds of input an attempt names to the profiler as sensitive. */
export const SensitiveField = {
  CARD_NUMBER: 'CARD_NUMBER',
  CVV: 'CVV',
  PHONE_CONFIRMATION: 'PHONE_CONFIRMATION',
  PASSWORD: 'PASSWORD',
} as const;
/**
 * The union of the values above, sharing the constant's name so one import serves as both value
 * and type.
 */
export type SensitiveField = (typeof SensitiveField)[keyof typeof SensitiveField];

export type NethoneAttemptConfig = { sensitiveFields: SensitiveField[] };

/**
 * Used when an attempt is started without a configuration and none was set on the manager.
 */
export const NETHONE_DEFAULT_CONFIG: NethoneAttemptConfig = { sensitiveFields: [] };

/**
 * The three failure codes serve as the message of the manager's errors and as the operation name
 * in its log records.
 */
export const NETHONE_EXCEPTIONS = {
  ATTEMPT_SESSION_ALREADY_RUNNING: 'ATTEMPT_SESSION_ALREADY_RUNNING',
  NO_ATTEMPT_SESSION_RUNNING: 'NO_ATTEMPT_SESSION_RUNNING',
  INVALID_MERCHANT_ID: 'INVALID_MERCHANT_ID',
  START_ATTEMPT_FAILURE: 'NETHONE_START_ATTEMPT_FAILURE',
  FINISH_ATTEMPT_FAILURE: 'NETHONE_FINISH_ATTEMPT_FAILURE',
  CANCEL_ATTEMPT_FAILURE: 'NETHONE_CANCEL_ATTEMPT_FAILURE',
} as const;

/** What the phone build's fraud-prevention module offers. */
export type NethoneNativeModule = {
  /**
   * Resolves with the attempt's reference; an empty one counts as no reference.
   */
  startAttempt(configuration: NethoneAttemptConfig): Promise<string>;
  finishAttempt(): Promise<void>;
  cancelAttempt(): Promise<void>;
};
