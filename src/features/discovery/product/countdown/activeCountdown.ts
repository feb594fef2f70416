import { readDate } from '@/core/dates';

import type { CountdownTimer } from '../../store/CountdownTimer';

/** The first active timer meant for the store, in list order. */
export function getFirstActiveCountdown(
  timers: CountdownTimer[] | null | undefined,
  storeCode: string,
): CountdownTimer | null {
  if (!timers) return null;
  const code = storeCode.toLowerCase();
  return (
    timers.find((timer) => timer.isActive === true && !!timer.storeCodes?.includes(code)) ?? null
  );
}

/** Whether the product page shows its countdown section; the store is not looked at here. */
export function shouldDisplayCountdownTimer(
  product: { countdownTimers?: CountdownTimer[] | null } | null | undefined,
  now: number = Date.now(),
): boolean {
  return (product?.countdownTimers ?? []).some(
    (timer) => timer.isActive === true && (readDate(timer.endAt)?.getTime() ?? 0) > now,
  );
}
