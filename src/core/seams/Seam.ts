/**
 * A call from a lower layer into code it may not import. The lower layer creates the seam with
 * a harmless fallback; the app shell connects the real function at launch (`connectSeams`).
 * Every seam is listed here, so a test can prove that the launch connects them all.
 */
export type Seam<T> = {
  readonly name: string;
  /** Connects the implementation; undefined or null puts the fallback back. */
  connect(implementation: T | undefined | null): void;
  /** The connected implementation, or the fallback until one is connected. */
  get(): T;
  isConnected(): boolean;
};

const seams = new Map<string, Seam<unknown>>();

export function createSeam<T>(name: string, fallback: T): Seam<T> {
  let current: T = fallback;
  let connected = false;
  const seam: Seam<T> = {
    name,
    connect(implementation) {
      connected = implementation !== undefined && implementation !== null;
      current = connected ? (implementation as T) : fallback;
    },
    get: () => current,
    isConnected: () => connected,
  };
  // A module loaded again (jest's module registry) replaces its earlier seam of the same name.
  seams.set(name, seam as Seam<unknown>);
  return seam;
}

/** Names of every seam created so far. */
export const seamNames = (): string[] => [...seams.keys()];

/** Names of the seams that nothing has connected yet. */
export const unconnectedSeams = (): string[] =>
  [...seams.values()].filter((seam) => !seam.isConnected()).map((seam) => seam.name);
