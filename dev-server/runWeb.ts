import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// `npm run web`: the stand-in and the app's web dev server together; when one stops, so does the
// other. Without a .env file the app gets the values of .env.example, which point every backend
// at the stand-in.

const ROOT = join(__dirname, '..');
const bin = (name: string) => join(ROOT, 'node_modules', '.bin', name);

/** KEY=value lines; comments and blank lines skipped. */
export function parseEnvFile(text: string): Record<string, string> {
  const entries = text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#') && line.includes('='))
    .map((line) => {
      const at = line.indexOf('=');
      return [line.slice(0, at).trim(), line.slice(at + 1).trim()] as const;
    });
  return Object.fromEntries(entries);
}

function appEnvironment(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  if (existsSync(join(ROOT, '.env'))) return env;
  const example = parseEnvFile(readFileSync(join(ROOT, '.env.example'), 'utf8'));
  for (const [key, value] of Object.entries(example)) {
    // What the shell sets wins over the example.
    if (env[key] === undefined && value !== '') env[key] = value;
  }
  return env;
}

/** What `npm run web` prints first: where to look, and which console lines to expect. */
export function welcomeText(env: NodeJS.ProcessEnv): string {
  const port = env.RCT_METRO_PORT || '8081';
  const standin = `http://127.0.0.1:${env.STANDIN_PORT || '4000'}`;
  return [
    '',
    `Kavoru web preview: open http://localhost:${port} in a browser.`,
    `  The local stand-in backend starts with it, on ${standin} (Ctrl-C stops both).`,
    '  Test accounts: dev-server/README.md (password kavoru-test, e.g. anna@kavoru.test).',
    '  The first build takes about a minute; the page says so while it builds.',
    '  Expected in the output: "Using src/app as the root directory for Expo Router" is the',
    '  Expo CLI noticing the src/app folder (the app uses React Navigation, not Expo Router);',
    "  the browser console's SecureStorageUnavailableError warnings say that the web has no",
    "  secure store, so secrets such as the log-in's tokens are not kept there.",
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

  const start = (name: string, command: string, args: string[], env: NodeJS.ProcessEnv) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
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
  start('stand-in', bin('tsx'), [join(__dirname, 'main.ts')], process.env);
  start('web app', bin('expo'), ['start', '--web', ...process.argv.slice(2)], appEnvironment());

  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stopAll(0));
}

if (require.main === module) main();
