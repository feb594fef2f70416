// Numbered, with reverse names.
export const ContentfulImageSection = {
  BANNER: 0,
  MARKETING_CARD: 1,
  THUMB: 2,
  0: 'BANNER',
  1: 'MARKETING_CARD',
  2: 'THUMB',
} as const;

/**
 * Written out by hand because the object also holds the reverse names: a union of its values would
 * let 'BANNER' in as a section.
 */
export type ContentfulImageSection = 0 | 1 | 2;

/** Parameters of Contentful's Images API. */
export type ContentfulTransformation = {
  width: number;
  height: number;
  quality: number;
  format: string;
  fit?: string;
  focus?: string;
  progressive?: boolean;
};

/**
 * The Record type demands an entry per section, so a new number in the union fails to compile
 * until it has one here. THUMB asks for more pixels than MARKETING_CARD, 1200 against 800 a side,
 * but at quality 75 instead of 85.
 */
export const ContentfulTransformationMap: Readonly<
  Record<ContentfulImageSection, ContentfulTransformation>
> = {
  [ContentfulImageSection.BANNER]: { width: 1280, height: 1280, quality: 85, format: 'webp' },
  [ContentfulImageSection.MARKETING_CARD]: { width: 800, height: 800, quality: 85, format: 'webp' },
  [ContentfulImageSection.THUMB]: { width: 1200, height: 1200, quality: 75, format: 'webp' },
};
