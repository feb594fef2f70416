import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_RESEND_TIMEOUT_SECONDS } from './codeLength';

const TICK_MS = 1000;

/**
 * Seconds left before a new code may be asked for. At most one timer runs; the count stops at 0
 * and the timer goes with the owner.
 */
export function useTwoFactorFormCountdown(startSeconds: number = DEFAULT_RESEND_TIMEOUT_SECONDS) {
  const [resendCountdown, setResendCountdown] = useState(startSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const start = useRef(startSeconds);
  useEffect(() => {
    start.current = startSeconds;
  }, [startSeconds]);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const restartResendCountdown = useCallback(
    (seconds?: number) => {
      stop();
      const from = Math.max(0, Math.floor(seconds ?? start.current));
      setResendCountdown(from);
      if (from === 0) return;
      let left = from;
      timer.current = setInterval(() => {
        left -= 1;
        setResendCountdown(left);
        if (left <= 0) stop();
      }, TICK_MS);
    },
    [stop],
  );

  useEffect(() => {
    restartResendCountdown();
    return stop;
  }, [restartResendCountdown, stop]);

  return { resendCountdown, restartResendCountdown };
}
