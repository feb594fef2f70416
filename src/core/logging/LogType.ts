// Numbered levels that also map back to their names, so a stored number reads as a word.
export const LogType = {
  Error: 0,
  Info: 1,
  Warn: 2,
  0: 'Error',
  1: 'Info',
  2: 'Warn',
} as const;

export type LogType = 0 | 1 | 2;

export function isLogType(value: unknown): value is LogType {
  return value === LogType.Error || value === LogType.Info || value === LogType.Warn;
}
