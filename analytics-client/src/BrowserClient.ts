// What the package uses of Segment's browser client; tests hand in a recording fake of it.
export type SegmentEventRecord = {
  context?: Record<string, unknown> & { traits?: Record<string, unknown> };
  integrations?: Record<string, unknown>;
};

// Generic over the payload, so it fits Segment's own payload type as it stands.
export type SourceMiddleware = <P extends { obj: SegmentEventRecord }>(params: {
  payload: P;
  next: (payload: P | null) => void;
}) => void | Promise<void>;

export type BrowserClient = {
  user(): { anonymousId(): string | null | undefined };
  setAnonymousId(id?: string): unknown;
  identify(
    userId: string | undefined,
    traits: Record<string, unknown>,
    options: Record<string, unknown>,
  ): Promise<unknown>;
  track(
    name: string,
    properties: Record<string, unknown>,
    options: Record<string, unknown>,
  ): Promise<unknown>;
  page(
    name: string,
    properties: Record<string, unknown>,
    options: Record<string, unknown>,
  ): Promise<unknown>;
  addSourceMiddleware(middleware: SourceMiddleware): Promise<unknown>;
};

/** The client's load: a write key and options give a pair whose first item is the client. */
export type LoadClient = (
  settings: { writeKey: string },
  options: { disableClientPersistence: boolean },
) => PromiseLike<readonly [BrowserClient, ...unknown[]]>;
