export const cloudinaryBaseUrl = 'https://res.cloudinary.com';
export const CLOUDINARY_HOST = 'res.cloudinary.com';
export const CONTENTFUL_ASSET_HOST = 'images.ctfassets.net';

// The host right after the scheme (or "//"), so a host name further down the path never counts.
// Numbered variants: "res-1", "res1", "res-" ... before ".cloudinary.com".
const CLOUDINARY_HOST_PATTERN = /^((?:https?:)?\/\/)res-?[1-9]?\.cloudinary\.com(?=[/:?#]|$)/i;
const CONTENTFUL_HOST_PATTERN = /^(?:https?:)?\/\/images\.ctfassets\.net(?=[/:?#]|$)/i;

export const isCloudinaryAddress = (address: string) => CLOUDINARY_HOST_PATTERN.test(address);

export const toPlainCloudinaryHost = (address: string) =>
  address.replace(CLOUDINARY_HOST_PATTERN, `$1${CLOUDINARY_HOST}`);

export const isContentfulAddress = (address: string) => CONTENTFUL_HOST_PATTERN.test(address);
