import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';

import { ApplicationLogger, LogType, type LogContext } from '@/core/logging';

import { NethoneManager } from './NethoneManager';
import { SensitiveField } from './types';

const SENSITIVE_FIELDS = [
  SensitiveField.CARD_NUMBER,
  SensitiveField.CVV,
  SensitiveField.PHONE_CONFIRMATION,
  SensitiveField.PASSWORD,
];

type Logger = Pick<ApplicationLogger, 'log' | 'captureException'>;

export type UseNethoneOptions = {
  logContext?: Record<string, unknown>;
  logger?: Logger;
  /** Tests pass their own manager; the app uses the shared one. */
  manager?: NethoneManager;
};

export type UseNethoneResult = {
  /** The reference this form submits; undefined once cleared after a submission. */
  checkoutAttemptReference: MutableRefObject<string | undefined>;
  isNethoneCrashed: boolean;
  finishAttempt: () => Promise<void>;
  clearAttempt: () => void;
};

/**
 * Profiles the device while the order form is shown: an attempt starts with the form, is
 * finished before submitting, and a fresh one starts after each submission. A failing
 * profiler is logged and never stops an order.
 */
export function useNethone({
  logContext,
  logger = ApplicationLogger.shared,
  manager = NethoneManager.shared,
}: UseNethoneOptions = {}): UseNethoneResult {
  const checkoutAttemptReference = useRef<string | undefined>(manager.getAttempt() || undefined);
  const [isNethoneCrashed, setIsNethoneCrashed] = useState(false);
  const crashedRef = useRef(false);
  // The update that only shows the crash is not the form's next update: no retry for it.
  const skipNextCheck = useRef(false);
  const contextRef = useRef(logContext);
  // Log records read the latest values; kept in step before the start check below runs.
  useEffect(() => {
    crashedRef.current = isNethoneCrashed;
    contextRef.current = logContext;
  });

  const context = useCallback(
    (extra?: LogContext): LogContext => ({
      bypassSample: true,
      isNethoneCrashed: crashedRef.current,
      attempt: checkoutAttemptReference.current,
      ...contextRef.current,
      ...extra,
    }),
    [],
  );

  // Checked after every update of the form, so a failed start is tried again later.
  useEffect(() => {
    if (skipNextCheck.current) {
      skipNextCheck.current = false;
      return;
    }
    if (checkoutAttemptReference.current || manager.isAttemptSessionRunning) return;
    if (manager.getAttempt()) return;
    logger.log(LogType.Info, '[NETHONE] starting attempt', context());
    manager
      .startAttempt({ sensitiveFields: SENSITIVE_FIELDS })
      .then((reference) => {
        checkoutAttemptReference.current = reference;
        setIsNethoneCrashed(false);
        logger.log(LogType.Info, '[NETHONE] started attempt', context());
      })
      .catch((error: unknown) => {
        logger.log(LogType.Error, '[NETHONE] failed to start attempt', context());
        logger.captureException(error, context());
        if (!crashedRef.current) skipNextCheck.current = true;
        setIsNethoneCrashed(true);
      });
  });

  useEffect(
    () => () => {
      if (!manager.getAttempt()) return;
      // Its failure is logged by the manager; leaving the step must not wait for it.
      manager.cancelAttempt().catch(() => undefined);
      logger.log(LogType.Info, '[NETHONE] cancelling attempt on unmount', context());
    },
    [context, logger, manager],
  );

  const finishAttempt = useCallback(async () => {
    logger.log(LogType.Info, '[NETHONE] finishing attempt', context());
    try {
      await manager.finishAttempt();
    } catch (error) {
      logger.log(LogType.Error, '[NETHONE] failed finishing attempt', context({ error }));
      logger.captureException(error, context());
    }
  }, [context, logger, manager]);

  const clearAttempt = useCallback(() => {
    checkoutAttemptReference.current = undefined;
    setIsNethoneCrashed(false);
  }, []);

  return { checkoutAttemptReference, isNethoneCrashed, finishAttempt, clearAttempt };
}
