// The local stand-in backends. Nothing under src/ imports this.
export { startStandin, type Standin } from './server';
export type { FailureSwitch } from './failures';
