/*
 * Layout sizes for the widget; one snap step is a card plus its gap.
 */
import { nativeTheme } from '@/ui/theme';

export const DEFAULT_ITEM_WIDTH = 297;
export const ITEM_SEPARATOR_WIDTH = nativeTheme.spacers.L;
export const SNAP_INTERVAL = DEFAULT_ITEM_WIDTH + ITEM_SEPARATOR_WIDTH;
export const LIFESTYLE_BANNER_HEIGHT = 240;
export const LIFESTYLE_TOP_SPACE = 56;
