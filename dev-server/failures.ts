// Failures on demand: a test names a GraphQL operation or a REST path and what should go wrong
// there. Set with POST /__standin/fail, cleared with POST /__standin/reset.

export type FailureSwitch = {
  /** A GraphQL operation name, exactly as the document writes it. */
  operation?: string;
  /** A REST path, with or without the service's prefix ("/oauth/token", "user/", "/api/user/"). */
  path?: string;
  /** Only this method (REST); any when left out. */
  method?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer with this HTTP status. */
  status?: number;
  /** Answer a GraphQL operation with one error carrying this extension code. */
  errorCode?: string;
  /** Text of the provoked GraphQL error. */
  message?: string;
  /** Answer a GraphQL operation with this error entry as it stands (extensions, a top-level status). */
  errorEntry?: Record<string, unknown>;
  /** Run the operation, then lose its answer: a 504 from the way back, as from a proxy. */
  loseAnswer?: boolean;
  /**
   * Lose the first answer on the way back and send the request once more, as a proxy may: the
   * operation runs twice and the second answer comes back (GraphQL).
   */
  resend?: boolean;
  /**
   * Answer a REST path with status 200 and this JSON body as it stands: a service that reports
   * its failure inside an ordinary answer (the address lookup's error record).
   */
  body?: unknown;
  /** Wait this long before answering (alone: then answer normally). */
  delayMs?: number;
  /** Trigger this many times, then stop; for ever when left out. */
  times?: number;
};

export type ArmedSwitch = FailureSwitch & { hits: number };

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

function validateSwitch(input: unknown): FailureSwitch {
  if (typeof input !== 'object' || input === null) throw new Error('A switch is a JSON object.');
  const s = input as FailureSwitch;
  if (!s.operation && !s.path) throw new Error('A switch names an "operation" or a "path".');
  if (
    !s.drop &&
    s.status === undefined &&
    !s.errorCode &&
    s.delayMs === undefined &&
    !s.errorEntry &&
    !s.loseAnswer &&
    !s.resend &&
    s.body === undefined
  ) {
    throw new Error(
      'A switch sets "drop", "status", "errorCode", "errorEntry", "loseAnswer", "resend", "body" or "delayMs".',
    );
  }
  if (s.body !== undefined && !s.path) throw new Error('"body" answers a REST "path".');
  if (s.resend && !s.operation) throw new Error('"resend" sends a GraphQL "operation" again.');
  if (s.errorEntry !== undefined && (typeof s.errorEntry !== 'object' || s.errorEntry === null)) {
    throw new Error('"errorEntry" is a JSON object.');
  }
  if (s.status !== undefined && (!Number.isInteger(s.status) || s.status < 100 || s.status > 599)) {
    throw new Error('"status" is an HTTP status code.');
  }
  if (s.times !== undefined && (!Number.isInteger(s.times) || s.times < 1)) {
    throw new Error('"times" is a whole number above 0.');
  }
  return s;
}

export type Target =
  | { kind: 'graphql'; operation: string | undefined }
  | { kind: 'rest'; method: string; paths: string[] };

export function createFailures() {
  let armed: ArmedSwitch[] = [];

  function matches(s: ArmedSwitch, target: Target): boolean {
    if (target.kind === 'graphql')
      return s.operation !== undefined && s.operation === target.operation;
    if (s.path === undefined) return false;
    if (s.method && s.method.toUpperCase() !== target.method) return false;
    const wanted = trimSlashes(s.path);
    return target.paths.some((path) => trimSlashes(path) === wanted);
  }

  return {
    add(input: unknown): FailureSwitch {
      const s = validateSwitch(input);
      armed.push({ ...s, hits: 0 });
      return s;
    },
    /** The switch that fires for this request, counted as used. */
    take(target: Target): ArmedSwitch | undefined {
      const found = armed.find((s) => matches(s, target));
      if (!found) return undefined;
      found.hits += 1;
      if (found.times !== undefined && found.hits >= found.times) {
        armed = armed.filter((s) => s !== found);
      }
      return found;
    },
    list: (): ArmedSwitch[] => armed.map((s) => ({ ...s })),
    clear(): void {
      armed = [];
    },
  };
}

export const provokedText = (s: FailureSwitch, where: string) =>
  s.message ??
  `Provoked by the stand-in: ${
    s.errorCode ? `error ${s.errorCode}` : s.status ? `status ${s.status}` : 'failure'
  } for ${where}`;
