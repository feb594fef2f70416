import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseEnv } from '@expo/env';

// `npm run web`: the stand-in and the app's web dev server together; when one stops, so does the
// other. Without a .env file the app gets the values of .env.example, which point every backend
// at the stand-in.

const ROOT = join(__dirname, '..');
const bin = (name: string) => join(ROOT, 'node_modules', '.bin', name);

type Env = Record<string, string | undefined>;

/** An env file read as Expo reads it: quotes, escapes, `export` and `${NAME}` references. */
export function parseEnvFile(text: string, env: Env = {}): Env {
  return parseEnv(text, env);
}

/** The stand-in's port and the web dev server's port: STANDIN_PORT and RCT_METRO_PORT. */
export function ports(env: Env): { standin: string; web: string } {
  return { standin: env.STANDIN_PORT || '4000', web: env.RCT_METRO_PORT || '8081' };
}

/** The stand-in's environment: it answers the web dev server's own origins unless told others. */
export function standinEnvironment(env: Env): Env {
  const { standin, web } = ports(env);
  return {
    ...env,
    STANDIN_PORT: standin,
    STANDIN_ORIGINS: env.STANDIN_ORIGINS || `http://localhost:${web},http://127.0.0.1:${web}`,
  };
}

const originOf = (value: string) => {
  try {
    return new URL(value).origin;
  } catch {
    return undefined;
  }
};

/**
 * The app's environment. With a .env, Expo reads it and its addresses stand as written; without
 * one, the values of .env.example, whose stand-in addresses move to the stand-in's port.
 */
export function appEnvironment(env: Env, example: string | undefined): Env {
  const appEnv: Env = { ...env, EXPO_OFFLINE: '1' };
  if (example === undefined) return appEnv;
  const values = parseEnvFile(example, env);
  const from = originOf(values.STANDIN_BASE_URL ?? '');
  const to = `http://127.0.0.1:${ports(env).standin}`;
  for (const [key, value] of Object.entries(values)) {
    // What the shell sets wins over the example.
    if (appEnv[key] !== undefined || !value) continue;
    appEnv[key] = from && originOf(value) === from ? to + value.slice(from.length) : value;
  }
  return appEnv;
}

/** What `npm run web` prints first: where to look, and which console lines to expect. */
export function welcomeText(env: Env): string {
  const { web: port, standin: standinPort } = ports(env);
  const standin = `http://127.0.0.1:${standinPort}`;
  return [
    '',
    `Kavoru web preview: open http://localhost:${port} in a browser.`,
    `  The local stand-in backend starts with it, on ${standin} (Ctrl-C stops both).`,
    '  Test accounts: dev-server/README.md (password kavoru-test, e.g. anna@kavoru.test).',
    '  The first build takes about a minute; the page says so while it builds.',
    '  Expected in the output: "Using src/app as the root directory for Expo Router" is the',
    '  Expo CLI noticing the src/app folder (the app uses React Navigation, not Expo Router);',
    '  "Failed to download the latest version of React Native DevTools" is the offline CLI',
    "  using the DevTools it ships with. In the browser console: React's DevTools notice",
    '  ("Download the React DevTools for a better development experience") and react-native-web\'s',
    '  "Running application" line (every development build shows both), "DataDog will not be',
    '  initialized." (the local settings have no monitoring keys), and SecureStorageUnavailableError',
    "  warnings say that the web has no secure store, so secrets such as the log-in's tokens are",
    '  not kept there.',
    '',
  ].join('\n');
}

function main() {
  const children: ChildProcess[] = [];
  let stopping = false;

  const stopAll = (code: number) => {
    if (stopping) return;
    stopping = true;
    for (const child of children) {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    }
    process.exitCode = code;
  };

  const start = (name: string, command: string, args: string[], env: Env) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: env as NodeJS.ProcessEnv,
      stdio: 'inherit',
    });
    child.on('exit', (code, signal) => {
      if (!stopping) console.log(`${name} stopped (${signal ?? code}); stopping the rest.`);
      stopAll(code ?? 1);
    });
    child.on('error', (error) => {
      console.error(`${name} could not start:`, error.message);
      stopAll(1);
    });
    children.push(child);
  };

  console.log(welcomeText(process.env));
  const envFile = join(ROOT, '.env');
  const example = existsSync(envFile)
    ? undefined
    : readFileSync(join(ROOT, '.env.example'), 'utf8');
  start('stand-in', bin('tsx'), [join(__dirname, 'main.ts')], standinEnvironment(process.env));
  start(
    'web app',
    bin('expo'),
    ['start', '--web', ...process.argv.slice(2)],
    appEnvironment(process.env, example),
  );

  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stopAll(0));
}

if (require.main === module) main();
