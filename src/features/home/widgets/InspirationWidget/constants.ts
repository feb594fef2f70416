import { cloudinaryBaseUrl } from '@/ui/image';
import { nativeTheme } from '@/ui/theme';

export const DEFAULT_ITEM_WIDTH = 297;
export const ITEM_SEPARATOR_WIDTH = nativeTheme.spacers.L;
/** A swipe stops at the start of a tile. */
export const SNAP_INTERVAL = DEFAULT_ITEM_WIDTH + ITEM_SEPARATOR_WIDTH;
export const INSPIRATION_IMAGE_HEIGHT = 146;

/** The picture of a tile that has none of its own. */
export const INSPIRATION_WIDGET_BACKGROUND = `${cloudinaryBaseUrl}/kavoru/image/upload/app/home/inspiration-background.png`;
/** Where a tile without link leads: the trending listing. */
export const INSPIRATION_WIDGET_DEFAULT_URL = '/trending';
