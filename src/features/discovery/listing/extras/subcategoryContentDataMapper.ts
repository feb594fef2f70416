import type { SubcategoryCollectionQuery } from '@/api/generated/cmsMainSpace';

/** The sub-category listing's marketing card. */
export type SubcategoryCard = {
  cardTitle?: string | null;
  cardDescription?: string | null;
  cardImage: { url?: string | null };
  cardCtaText?: string | null;
  ctaLink?: string | null;
};

/** The first content item of the first sub-category entry; nothing without an entry. */
export function subcategoryContentDataMapper(
  answer: SubcategoryCollectionQuery | null | undefined,
): SubcategoryCard | null {
  const entry = answer?.subCategory?.items?.[0];
  if (!entry) return null;
  const item = entry.catalogPageContentCollection?.items?.[0];
  return {
    cardTitle: item?.title,
    cardDescription: item?.description,
    cardImage: { url: item?.image?.url },
    cardCtaText: item?.cta?.text,
    ctaLink: item?.cta?.link,
  };
}
