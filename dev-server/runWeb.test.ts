/*
 * Checks how `npm run web` builds the environments of its two processes and its welcome text.
 * Importing the module starts nothing, as its main function runs only when the file is the entry
 * script. The functions take the shell's values as an argument, so the tests need not touch
 * process.env.
 */
import { appEnvironment, parseEnvFile, standinEnvironment, welcomeText } from './runWeb';

/**
 * OTHER_HOST shares port 4000 but not the host, which shows that whole origins are compared, not
 * ports.
 */
const EXAMPLE = [
  '# The stand-in.',
  'STANDIN_BASE_URL=http://127.0.0.1:4000',
  'GRAPHQL_GATEWAY_URL=http://127.0.0.1:4000/graphql',
  'OTHER_HOST=https://example.test:4000/x',
  'EMPTY=',
  '',
].join('\n');

describe('npm run web', () => {
  it.each([
    ['double quotes', 'KEY="a value # kept"', 'a value # kept'],
    ['single quotes', "KEY='http://x/?a=1'", 'http://x/?a=1'],
    ['an escaped line break in double quotes', 'KEY="one\\ntwo"', 'one\ntwo'],
    ['a comment after the value', 'KEY=plain # note', 'plain'],
    ['export in front', 'export KEY=value', 'value'],
    ['a reference to another name', 'BASE=http://h\nKEY=${BASE}/api', 'http://h/api'],
  ])('reads an env file as Expo does: %s', (_case, text, value) => {
    expect(parseEnvFile(text).KEY).toBe(value);
  });

  it('gives the app the example values, its stand-in addresses on the stand-in port', () => {
    const env = appEnvironment({ STANDIN_PORT: '4100' }, EXAMPLE);
    expect(env).toMatchObject({
      STANDIN_BASE_URL: 'http://127.0.0.1:4100',
      GRAPHQL_GATEWAY_URL: 'http://127.0.0.1:4100/graphql',
      OTHER_HOST: 'https://example.test:4000/x',
      EXPO_OFFLINE: '1',
    });
    // An empty example value is skipped, so the name stays unset.
    expect(env.EMPTY).toBeUndefined();
  });

  it('keeps what the shell sets, and a .env file to Expo', () => {
    expect(
      appEnvironment({ GRAPHQL_GATEWAY_URL: 'http://mine' }, EXAMPLE).GRAPHQL_GATEWAY_URL,
    ).toBe('http://mine');
    // Undefined stands for an existing .env file, in which case no example values are added.
    expect(appEnvironment({ STANDIN_PORT: '4100' }, undefined).STANDIN_BASE_URL).toBeUndefined();
  });

  it.each([
    [{}, '4000', 'http://localhost:8081,http://127.0.0.1:8081'],
    [
      { STANDIN_PORT: '4100', RCT_METRO_PORT: '8090' },
      '4100',
      'http://localhost:8090,http://127.0.0.1:8090',
    ],
    [{ STANDIN_ORIGINS: 'http://a.test' }, '4000', 'http://a.test'],
  ])('lets the stand-in with %p answer the web server', (shell, port, origins) => {
    expect(standinEnvironment(shell)).toMatchObject({
      STANDIN_PORT: port,
      STANDIN_ORIGINS: origins,
    });
  });

  it('prints the addresses of both ports', () => {
    const text = welcomeText({ STANDIN_PORT: '4100', RCT_METRO_PORT: '8090' });
    expect(text).toContain('http://localhost:8090');
    expect(text).toContain('http://127.0.0.1:4100');
  });
});
