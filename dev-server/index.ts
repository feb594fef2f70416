// The local stand-in backends. Nothing under src/ imports this.
export { startStandin, type Standin, type StandinOptions } from './server';
export type { FailureSwitch } from './failures';
export type { StandinSettings } from './rest/types';
