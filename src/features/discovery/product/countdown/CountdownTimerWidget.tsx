import { useEffect, useMemo, useState } from 'react';

import { readDate } from '@/core/dates';
import { CountryCode } from '@/core/shop';
import { useCoreStore } from '@/core/stores';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { useEnclosingScreen, whenShown } from '@/ui/utils/whenShown';

import { getFirstActiveCountdown } from './activeCountdown';
import {
  calculateTime,
  countdownText,
  countdownWords,
  ENDED_TEXT,
  type RemainingTime,
} from './countdownTime';
import { CountdownLabel, CountdownRow, CountdownTime } from './CountdownTimerWidget.styles';
import type { CountdownTimer } from '../../store/CountdownTimer';

const COUNTDOWN_TICK_MS = 1000;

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

type Tick = { remaining: RemainingTime; withinRange: boolean };

function isWithinRange(timer: CountdownTimer | null, now: number): boolean {
  const start = readDate(timer?.startAt)?.getTime();
  const end = readDate(timer?.endAt)?.getTime();
  return start !== undefined && end !== undefined && start <= now && now <= end;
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
  const language = useCoreStore.state.activeLanguage();
  const [tick, setTick] = useState<Tick | null>(null);
  const [lastSku, setLastSku] = useState<string | null>(null);

  // Another product in the same widget: its old time goes at once.
  const sku = product?.sku ?? null;
  if (sku && sku !== lastSku) {
    setLastSku(sku);
    setTick(null);
  }

  const timers = product?.countdownTimers;
  const shown = useMemo(() => {
    if (isCountdownWidget) return countdownData ?? null;
    return timers ? getFirstActiveCountdown(timers, storeCode || CountryCode.UNITED_STATES) : null;
  }, [isCountdownWidget, countdownData, timers, storeCode]);

  // One one-shot tick after every drawing; each new record draws again and re-arms it. While
  // another screen covers this one the clock is not drawn; it is brought up to date once shown.
  const screen = useEnclosingScreen();
  useEffect(() => {
    let cancel = () => {};
    const timeout = setTimeout(() => {
      const endAt = shown?.endAt;
      if (!endAt) return;
      cancel = whenShown(screen, () => {
        const now = Date.now();
        setTick({ remaining: calculateTime(endAt, now), withinRange: isWithinRange(shown, now) });
      });
    }, COUNTDOWN_TICK_MS);
    return () => {
      clearTimeout(timeout);
      cancel();
    };
  });

  if (!tick) return null;
  const text = countdownText(tick.remaining);
  if (text === ENDED_TEXT) return null;
  if (hideTimerWhenCurrentDateOutOfRange && !tick.withinRange) return null;
  return (
    <CountdownRow testID="countdown-timer">
      {isCountdownWidget || hideLabel ? null : (
        <CountdownLabel>{t(WebTranslationKeys.COUNTDOWN_ENDS_IN)}</CountdownLabel>
      )}
      <CountdownTime
        testID="countdown-timer-time"
        role="timer"
        accessibilityLabel={countdownWords(tick.remaining, language || 'en')}
      >
        {text}
      </CountdownTime>
    </CountdownRow>
  );
}
