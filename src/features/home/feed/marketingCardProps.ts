import type { MarketingCardProps } from '@/features/discovery';
import { ContentfulImageSection, transformContentfulURL } from '@/ui/image';

import type { MarketingCardRecord } from '../content/contentTypes';

/** The card of a CMS home-page record; none for a missing record or one marked hidden. */
export function marketingCardProps(
  record: MarketingCardRecord | null | undefined,
  type: string,
): MarketingCardProps | null {
  if (!record || record.hideWidget) return null;
  const imageUrl = record.cardImage?.url;
  return {
    type,
    title: record.cardTitle,
    description: record.cardDescription,
    imageUrl: imageUrl
      ? transformContentfulURL(imageUrl, ContentfulImageSection.MARKETING_CARD)
      : null,
    cta: { url: record.ctaLink, text: record.cardCtaText },
  };
}
