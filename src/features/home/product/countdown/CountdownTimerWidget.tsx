import { useEffect, useState } from 'react';

import { CountryCode } from '@/core/shop';
import { useCoreStore } from '@/core/stores';
import type { CountdownTimer } from '@/features/discovery';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';

import { getFirstActiveCountdown } from './activeCountdown';
import { calculateTime, countdownText, ENDED_TEXT, type RemainingTime } from './countdownTime';
import { CountdownLabel, CountdownRow, CountdownTime } from './CountdownTimerWidget.styles';

export const COUNTDOWN_TICK_MS = 1000;

export type CountdownTimerWidgetProps = {
  /** The timer to show in the countdown row. */
  countdownData?: CountdownTimer | null;
  /** The product page's product: its active timer for the store is shown. */
  product?: { sku?: string | null; countdownTimers?: CountdownTimer[] | null } | null;
  hideLabel?: boolean;
  /** Countdown row: shows `countdownData` whatever its dates and stores say, without label. */
  isCountdownWidget?: boolean;
  hideTimerWhenCurrentDateOutOfRange?: boolean;
};

function isWithinRange(timer: CountdownTimer | null, now: number): boolean {
  if (!timer?.startAt || !timer.endAt) return false;
  return Date.parse(timer.startAt) <= now && now <= Date.parse(timer.endAt);
}

/** The time left of a promotion, changing once a second; nothing in its first second. */
export function CountdownTimerWidget({
  countdownData,
  product,
  hideLabel = false,
  isCountdownWidget = false,
  hideTimerWhenCurrentDateOutOfRange = false,
}: CountdownTimerWidgetProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const storeCode = useCoreStore.state.storeCountryCode();
  const [remaining, setRemaining] = useState<RemainingTime | null>(null);
  const [shown, setShown] = useState<CountdownTimer | null>(null);
  const [lastSku, setLastSku] = useState<string | null>(null);

  // Another product in the same widget: its old time goes at once.
  const sku = product?.sku ?? null;
  if (sku && sku !== lastSku) {
    setLastSku(sku);
    setShown(null);
    setRemaining(null);
  }

  const timers = product?.countdownTimers;
  useEffect(() => {
    if (isCountdownWidget) setShown(countdownData ?? null);
    else if (timers)
      setShown(getFirstActiveCountdown(timers, storeCode || CountryCode.UNITED_STATES));
  }, [storeCode, product, countdownData, isCountdownWidget, timers]);

  // One one-shot tick after every drawing; each new record draws again and re-arms it.
  useEffect(() => {
    const tick = setTimeout(() => {
      if (shown?.endAt) setRemaining(calculateTime(shown.endAt));
    }, COUNTDOWN_TICK_MS);
    return () => clearTimeout(tick);
  });

  if (!remaining) return null;
  const text = countdownText(remaining);
  if (text === ENDED_TEXT) return null;
  if (hideTimerWhenCurrentDateOutOfRange && !isWithinRange(shown, Date.now())) return null;
  return (
    <CountdownRow testID="countdown-timer">
      {isCountdownWidget || hideLabel ? null : (
        <CountdownLabel>{t(WebTranslationKeys.COUNTDOWN_ENDS_IN)}</CountdownLabel>
      )}
      <CountdownTime testID="countdown-timer-time">{text}</CountdownTime>
    </CountdownRow>
  );
}
