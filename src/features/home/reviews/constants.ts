import { cloudinaryBaseUrl } from '@/ui/image';
import { nativeTheme } from '@/ui/theme';

export const DEFAULT_ITEM_WIDTH = 270;
export const ITEM_SEPARATOR_WIDTH = nativeTheme.spacers.L;
/** The list snaps card by card: a card and its gap. */
export const REVIEWS_SNAP_INTERVAL = DEFAULT_ITEM_WIDTH + ITEM_SEPARATOR_WIDTH;

// Vector pictures on the image host (the stand-in's in development builds).
const PICTURES = `${cloudinaryBaseUrl}/kavoru/image/upload/app/reviews`;
export const VERIFIED_IMAGE = `${PICTURES}/verified.svg`;
export const REVIEWSIO_LOGO_IMAGE = `${PICTURES}/reviewsio-logo.svg`;
export const SHINING_STAR_IMAGE = `${PICTURES}/star-shining.svg`;
export const DARK_STAR_IMAGE = `${PICTURES}/star-dark.svg`;
