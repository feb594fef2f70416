// The app's own local origins: the Expo web dev server (8081) by default; the journey suite
// passes the origin of its static server. STANDIN_ORIGINS (comma-separated) replaces the list.
export const DEFAULT_ORIGINS: string[] = process.env.STANDIN_ORIGINS
  ? process.env.STANDIN_ORIGINS.split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean)
  : ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** The origin to allow, when it is one of the listed ones (exact match, no patterns). */
export function allowedOrigin(
  origin: string | undefined,
  allowed: readonly string[],
): string | undefined {
  if (!origin) return undefined;
  return allowed.includes(origin.replace(/\/+$/, '')) ? origin : undefined;
}

/**
 * The stand-in's own loopback names with its port: any other Host is a page that made its own
 * name point at this machine (DNS rebinding), and never reaches the stand-in.
 */
export function isOwnHost(host: string | undefined, port: number): boolean {
  if (!host) return false;
  const name = host.toLowerCase();
  return ['127.0.0.1', 'localhost', '[::1]'].some((own) => name === `${own}:${port}`);
}
