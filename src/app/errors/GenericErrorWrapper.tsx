/*
 * Turns an optional error and optional overrides into the finished props of ErrorLayout. Overrides
 * are translation keys, resolved here, and missing ones fall back to the generic texts and
 * picture. A given error is reported from an effect, after the content is drawn.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ApplicationLogger, generateErrorUniqueId } from '@/core/logging';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { Illustrations } from '@/ui/illustrations';

import { ErrorLayout } from './ErrorLayout';
import type { ErrorReporter, GenericErrorOptions } from './GenericErrorOptions';

export type GenericErrorWrapperProps = {
  style?: StyleProp<ViewStyle>;
  options?: GenericErrorOptions;
  onButtonPress: () => void;
  error?: unknown;
  showErrorId?: boolean;
  isModal?: boolean;
  logger?: ErrorReporter;
};

/**
 * Kept at module level so that its identity stays the same between renders; a component made
 * inside the render would be mounted anew each time.
 */
function DefaultPicture() {
  return <Illustrations.TechnicalIssues width={241} height={241} />;
}

/**
 * The generic error content. It draws one reference for its whole life and reports the error
 * with that same reference, so support can match what the user reads out to the log.
 */
export function GenericErrorWrapper({
  style,
  options,
  onButtonPress,
  error,
  showErrorId = false,
  isModal = false,
  logger = ApplicationLogger.shared,
}: GenericErrorWrapperProps) {
  const { t } = useTranslation();
  // The generator is passed, not called, so React runs it for the first render only.
  const [errorUniqueId] = useState(generateErrorUniqueId);

  useEffect(() => {
    // The effect compares the error by identity: the same object is reported once, a new one on a
    // later render is reported again.
    if (error === undefined || error === null) return;
    logger.captureException(error, { errorUniqueId });
  }, [error, logger, errorUniqueId]);

  // Only undefined takes the default here; null passes through and removes the picture.
  const Image = options?.Image === undefined ? DefaultPicture : options.Image;
  // Null takes the default too, but an empty string is kept and later skips translation.
  const title = options?.title ?? AppTranslationKeys.GENERIC_ERROR_SCREEN_TITLE;
  const description =
    options?.description === undefined
      ? AppTranslationKeys.GENERIC_ERROR_SCREEN_DESCRIPTION
      : options.description;
  const buttonText = options?.buttonText ?? AppTranslationKeys.GENERIC_ERROR_SCREEN_CTA;

  return (
    <ErrorLayout
      style={style}
      Image={Image}
      title={title === '' ? '' : t(title)}
      description={description ? t(description) : null}
      buttonText={buttonText === '' ? '' : t(buttonText)}
      onButtonPress={onButtonPress}
      isModal={isModal}
      errorUniqueId={showErrorId ? errorUniqueId : undefined}
    />
  );
}
