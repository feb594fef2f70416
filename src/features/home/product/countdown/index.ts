export { getFirstActiveCountdown, shouldDisplayCountdownTimer } from './activeCountdown';
export {
  COUNTDOWN_TICK_MS,
  CountdownTimerWidget,
  type CountdownTimerWidgetProps,
} from './CountdownTimerWidget';
export { calculateTime, countdownText, displayTime, type RemainingTime } from './countdownTime';
export { useCountdownTimerById } from './useCountdownTimerById';
