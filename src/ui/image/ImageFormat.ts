// Numbered, with reverse names (ImageFormat[3] === 'SLIDE').
export const ImageFormat = {
  V_CARD_IMG: 0,
  V_CARD_IMG_MOBILE: 1,
  H_CARD_IMG: 2,
  SLIDE: 3,
  SLIDE_HANDPICKED: 4,
  THUMB: 5,
  SEARCH_IMG: 6,
  CATEGORY: 7,
  TRUSTPILOT_FEEDBACK: 8,
  0: 'V_CARD_IMG',
  1: 'V_CARD_IMG_MOBILE',
  2: 'H_CARD_IMG',
  3: 'SLIDE',
  4: 'SLIDE_HANDPICKED',
  5: 'THUMB',
  6: 'SEARCH_IMG',
  7: 'CATEGORY',
  8: 'TRUSTPILOT_FEEDBACK',
} as const;

/**
 * Spelled out as numbers because the object also holds the reverse names as values, which must not
 * count as formats. The Record below then requires a transformation for each number.
 */
export type ImageFormat = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** Cloudinary URL transformations per place an image is shown. */
export const FormatTransformations: Readonly<Record<ImageFormat, string>> = {
  [ImageFormat.V_CARD_IMG]: 'e_trim/f_webp,q_auto/b_white,c_pad,h_300,w_300',
  [ImageFormat.V_CARD_IMG_MOBILE]: 'e_trim/f_webp,q_auto/b_white,c_pad,dpr_2.0,h_300,w_300',
  [ImageFormat.H_CARD_IMG]: 'e_trim/f_webp,q_auto/b_white,c_pad,h_80,w_80',
  [ImageFormat.SLIDE]: 'e_trim/b_white,c_pad,dpr_2.0,h_500,w_520/f_auto,q_auto',
  [ImageFormat.SLIDE_HANDPICKED]: 'e_trim/f_webp,q_auto/b_rgb:f7f7f7,c_pad,dpr_2.0,h_500,w_520',
  [ImageFormat.THUMB]: 'f_webp,q_auto/b_white,c_pad,h_70,w_70/f_auto,q_auto',
  [ImageFormat.SEARCH_IMG]: 'e_trim/c_limit,f_auto,fl_png8.lossy,h_48,q_auto,w_48',
  [ImageFormat.CATEGORY]: 'e_trim/f_webp,q_auto/c_pad,h_200,w_200',
  [ImageFormat.TRUSTPILOT_FEEDBACK]: 'f_auto,q_auto',
};

/**
 * Holds the slash-separated steps that the strings above are built from: V_CARD_IMG splits into
 * 'e_trim', 'f_webp,q_auto' and 'b_white,c_pad,h_300,w_300', all present here. Entries are whole
 * steps with their parameters in the same order, so a format with a new size or a reordered step
 * needs its own entry to keep the two in line.
 */
export const VALID_TRANSFORMATIONS: readonly string[] = [
  'e_trim',
  'f_webp,q_auto',
  'f_auto,q_auto',
  'b_white,c_pad,h_70,w_70',
  'b_white,c_pad,h_80,w_80',
  'b_white,c_pad,h_300,w_300',
  'b_white,c_pad,dpr_2.0,h_300,w_300',
  'b_white,c_pad,dpr_2.0,h_500,w_520',
  'c_pad,h_200,w_200',
  'b_rgb:f7f7f7,c_pad,dpr_2.0,h_500,w_520',
  'c_limit,f_auto,fl_png8.lossy,h_48,q_auto,w_48',
];
