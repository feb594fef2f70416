const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as minutes and seconds, each at least two digits: 90 → "01:30". */
export function formatSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
