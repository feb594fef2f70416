import { isProductionBuild } from '@/core/config/buildInfo';
import { Config } from '@/core/config/Config';
import { getStandinOrigin, isStandinUrl, parseUrl } from '@/core/url';

// The outside services' fixed hosts. Only a development build may point one at the local
// stand-in, through its build setting; a production build always keeps these.
export const CMS_CONTENT_BASE_URL = 'https://graphql.contentful.com';
export const REVIEWS_IO_BASE_URL = 'https://api.reviews.io';
export const LOQATE_BASE_URL = 'https://api.addressy.com/Capture/Interactive/';
export const IMAGE_BASE_URL = 'https://res.cloudinary.com';

export type OutsideHosts = Readonly<{
  /** The CMS content endpoint; the spaces' paths go under it. */
  cms: string;
  reviews: string;
  addressLookup: string;
  /** The image host whose addresses the UI kit rewrites for their place on screen. */
  images: string;
}>;

type Settings = Partial<Record<string, string | undefined>>;

/** Each fixed host, or its build setting when that is an address on the stand-in itself. */
export function readOutsideHosts(
  config: Settings = Config,
  isProduction: boolean = isProductionBuild,
): OutsideHosts {
  const standin = getStandinOrigin(config.STANDIN_BASE_URL, isProduction);
  const pick = (fixed: string, configured: string | undefined): string => {
    const url = parseUrl(configured);
    return url && configured && isStandinUrl(url, standin) ? configured.trim() : fixed;
  };
  return Object.freeze({
    cms: pick(CMS_CONTENT_BASE_URL, config.STANDIN_CMS_URL),
    reviews: pick(REVIEWS_IO_BASE_URL, config.STANDIN_REVIEWS_URL),
    addressLookup: pick(LOQATE_BASE_URL, config.STANDIN_ADDRESS_LOOKUP_URL),
    images: pick(IMAGE_BASE_URL, config.STANDIN_IMAGE_URL),
  });
}

// Read once: build settings cannot change while the app runs.
export const OutsideHosts: OutsideHosts = readOutsideHosts();
