// The two messages every auth flow shows for a lost connection and for anything unexpected.
export const CommonTranslationKey = {
  NETWORK_CONNECTION_ERROR_MSG: 'network_connection_error_msg',
  GENERIC_ERROR: 'generic_error_msg',
} as const;

export type CommonTranslationKey = (typeof CommonTranslationKey)[keyof typeof CommonTranslationKey];
