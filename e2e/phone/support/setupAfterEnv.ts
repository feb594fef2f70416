import { appendFileSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { format } from 'node:util';

import { Platform } from 'react-native';

import { closeRunningApp } from './phoneApp';

// A walk loads the whole app and talks to the stand-in over the wire; a cold one compiles it.
jest.setTimeout(240_000);

// What the app prints is a development build's notes (monitoring off, GraphQL errors and the
// reports of the failures a journey provokes): kept in test-results/phone/<file>.<platform>.log,
// journey by journey, as a browser journey keeps its page's console in its trace, so a run
// prints only the runner's own lines. React's reminder that the answers arrive outside act()
// says nothing about a journey and is left out.
const { testPath } = expect.getState();
const logDir = path.resolve(__dirname, '../../../test-results/phone');
const logFile = path.join(logDir, `${path.basename(testPath ?? 'journey')}.${Platform.OS}.log`);
mkdirSync(logDir, { recursive: true });
rmSync(logFile, { force: true });

function record(level: string) {
  return (...args: unknown[]) => {
    if (level === 'error' && typeof args[0] === 'string' && args[0].includes('not wrapped in act('))
      return;
    const journey = expect.getState().currentTestName ?? '(outside a journey)';
    appendFileSync(logFile, `[${level}] ${journey}\n${format(...args)}\n\n`);
  };
}

for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  jest.spyOn(console, level).mockImplementation(record(level));
}

afterEach(closeRunningApp);
