import { request } from 'node:http';

import { startStandin, type FailureSwitch, type Standin } from '../../../dev-server';

// One stand-in per journey file, on a free port; each journey starts it afresh.

/** A JSON POST to the stand-in, off the phone's wire; a status of 300 or above rejects. */
export function post(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if ((incoming.statusCode ?? 500) >= 300) reject(new Error(`${url}: ${text}`));
          else resolve(text === '' ? undefined : JSON.parse(text));
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify(body));
  });
}

function get(url: string, headers: Record<string, string> = {}): Promise<unknown> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    })
      .on('error', reject)
      .end();
  });
}

export type JourneyStandin = {
  url: string;
  /** Arms failure switches (dev-server/README.md). */
  fail(...switches: FailureSwitch[]): Promise<void>;
  /** Changes the stand-in's settings (POST /__standin/config). */
  configure(settings: Record<string, unknown>): Promise<void>;
  reset(): void;
  /** GET of a control endpoint, e.g. "/__standin/counts". */
  read<T>(path: string): Promise<T>;
  /** Resolves once the stand-in refuses this access token (it has run out). */
  tokenExpired(accessToken: string): Promise<void>;
};

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 100));

function status(url: string, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (incoming) => {
      incoming.resume();
      incoming.on('end', () => resolve(incoming.statusCode ?? 0));
    })
      .on('error', reject)
      .end();
  });
}

/** Starts a stand-in for the file's journeys and stops it after them. */
export function journeyStandin(): JourneyStandin {
  let standin: Standin | undefined;
  const control: JourneyStandin = {
    get url() {
      if (!standin) throw new Error('The stand-in starts before the first journey');
      return standin.url;
    },
    fail: async (...switches) => void (await post(`${control.url}/__standin/fail`, switches)),
    configure: async (settings) => void (await post(`${control.url}/__standin/config`, settings)),
    reset: () => standin?.reset(),
    read: async <T>(path: string) => (await get(`${control.url}${path}`)) as T,
    tokenExpired: async (accessToken) => {
      const headers = { authorization: `Bearer ${accessToken}` };
      while ((await status(`${control.url}/api/user/`, headers)) !== 401) await nextTurn();
    },
  };
  beforeAll(async () => {
    standin = await startStandin({ port: 0, origins: [] });
  });
  beforeEach(() => standin?.reset());
  afterAll(async () => {
    await standin?.close();
  });
  return control;
}
