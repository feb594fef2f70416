import { IMAGE_BASE_URL, OutsideHosts } from '@/core/network/outsideHosts';

export const cloudinaryBaseUrl = OutsideHosts.images;
const CLOUDINARY_HOST = 'res.cloudinary.com';

// The host right after the scheme (or "//"), so a host name further down the path never counts.
// Numbered variants: "res-1", "res1", "res-" ... before ".cloudinary.com".
const CLOUDINARY_HOST_PATTERN = /^((?:https?:)?\/\/)res-?[1-9]?\.cloudinary\.com(?=[/:?#]|$)/i;
const CONTENTFUL_HOST_PATTERN = /^(?:https?:)?\/\/images\.ctfassets\.net(?=[/:?#]|$)/i;

/** An address under a development build's stand-in image host (same origin, below its path). */
export function isStandinImageAddress(address: string, imageBase: string = cloudinaryBaseUrl) {
  if (imageBase === IMAGE_BASE_URL) return false;
  try {
    const base = new URL(imageBase);
    const url = new URL(address);
    const folder = base.pathname.replace(/\/+$/, '');
    return url.origin === base.origin && url.pathname.startsWith(`${folder}/`);
  } catch {
    return false;
  }
}

export const isCloudinaryAddress = (address: string, imageBase: string = cloudinaryBaseUrl) =>
  CLOUDINARY_HOST_PATTERN.test(address) || isStandinImageAddress(address, imageBase);

export const toPlainCloudinaryHost = (address: string) =>
  address.replace(CLOUDINARY_HOST_PATTERN, `$1${CLOUDINARY_HOST}`);

export const isContentfulAddress = (address: string) => CONTENTFUL_HOST_PATTERN.test(address);
