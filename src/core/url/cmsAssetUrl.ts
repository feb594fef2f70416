import { getStandinOrigin, isStandinUrl } from './standinOrigin';
import { parseUrl } from './urlPolicy';

/** Where the CMS serves its uploaded pictures and drawings. */
const CMS_ASSET_HOST = 'images.ctfassets.net';

/**
 * Whether a CMS-named picture may be requested: https on the CMS's asset host exactly, without
 * user-info; outside production also the local stand-in's origin. Decided on the parsed address.
 */
export function isCmsAssetUrl(
  input: unknown,
  standinOrigin: string | undefined = getStandinOrigin(),
): boolean {
  const url = parseUrl(input);
  if (!url) return false;
  if (isStandinUrl(url, standinOrigin)) return true;
  return (
    url.protocol === 'https:' &&
    url.username === '' &&
    url.password === '' &&
    url.hostname.toLowerCase() === CMS_ASSET_HOST
  );
}
