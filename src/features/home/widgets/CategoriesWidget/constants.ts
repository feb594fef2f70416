import { cloudinaryBaseUrl } from '@/ui/image';

export const CATEGORY_IMAGE_HEIGHT = 84;
export const CATEGORY_IMAGE_WIDTH = 120;

/** The picture of a category that has no cover image of its own. */
export const CATEGORIES_IMAGE_URL_FALLBACK = `${cloudinaryBaseUrl}/kavoru/image/upload/app/home/category-fallback.png`;
