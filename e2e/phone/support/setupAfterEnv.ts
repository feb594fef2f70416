import { closeRunningApp } from './phoneApp';

// A walk loads the whole app and talks to the stand-in over the wire; a cold one compiles it.
jest.setTimeout(240_000);

// The app's answers arrive over the wire, outside any act(); React's reminder about it says
// nothing about the journey. Every other console error still shows.
const consoleError = console.error.bind(console);
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) return;
  consoleError(...args);
});

afterEach(closeRunningApp);
