import { isProductionBuild } from '@/core/config/buildInfo';
import { Config } from '@/core/config/Config';

const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost'];

/**
 * The origin of the local stand-in backend (`STANDIN_BASE_URL`), which a development build
 * takes as a shop address: plain http on this machine only. A production build has none.
 */
export function getStandinOrigin(
  configured: string | undefined = Config.STANDIN_BASE_URL,
  isProduction: boolean = isProductionBuild,
): string | undefined {
  if (isProduction || configured === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(configured.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' || url.username !== '' || url.password !== '') return undefined;
  return LOOPBACK_HOSTS.includes(url.hostname) ? url.origin : undefined;
}

/** Exactly the stand-in's origin: scheme, host and port. */
export function isStandinUrl(url: URL, standinOrigin: string | undefined): boolean {
  return (
    standinOrigin !== undefined &&
    url.origin === standinOrigin &&
    url.username === '' &&
    url.password === ''
  );
}
