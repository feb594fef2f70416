import type { ComponentType } from 'react';

import type { LogContext } from '@/core/logging';

/** A picture drawn without arguments. */
export type ErrorPicture = ComponentType<Record<string, never>>;

/**
 * Overrides of the generic error content. A field that is absent takes the default; `null`
 * removes the picture or the description, and keeps the default title and button text.
 */
export type GenericErrorOptions = {
  Image?: ErrorPicture | null;
  title?: string | null;
  description?: string | null;
  buttonText?: string | null;
};

/** Where an error shown to the user is reported. */
export type ErrorReporter = { captureException(error: unknown, context?: LogContext): void };

export type GenericErrorPopupRouteParams = {
  error?: unknown;
  options?: GenericErrorOptions;
  onButtonPress?: () => void;
  onDismiss?: () => void;
  canDismiss?: boolean;
  showErrorId?: boolean;
  logger?: ErrorReporter;
};

export type GenericErrorScreenRouteParams = {
  error?: unknown;
  options?: GenericErrorOptions;
  onButtonPress?: () => void;
  showErrorId?: boolean;
};

export type OfflineErrorModalRouteParams = { onReloadPress?: () => void };

export type ExternalWebviewRouteParams = { url: string };
