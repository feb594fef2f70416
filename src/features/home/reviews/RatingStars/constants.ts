export const MAX_RATING = 5;
export const STAR_WIDTH = 16;
export const STAR_HEIGHT = 17;
