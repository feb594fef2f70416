/** The web shop's how-it-works page: the button opens it whatever the CMS links to. */
export const HOW_IT_WORKS_WEBVIEW_PATH = 'how-it-works';

export const HOW_IT_WORKS_CARD_MAX_WIDTH = 260;
export const HOW_IT_WORKS_BADGE_SIZE = 40;
export const HOW_IT_WORKS_PICTURE_HEIGHT = 236;
export const HOW_IT_WORKS_BOTTOM_SPACE = 56;
