import type { AccessoriesCollection, ProductContentAnswer } from './contentTypes';
import { firstItem } from './firstItem';

/** The product page's texts, video and box contents from the CMS. */
type ProductTextRecord = {
  descriptionHeader?: string | null;
  shortDescription: string;
  /** Markdown. */
  longDescription?: string | null;
  /** NaN when there is no video: the product page then shows none. */
  videoWidget: { videoId: number; description: string };
};

export type ProductExtraContent = Partial<ProductTextRecord> & {
  accessories?: AccessoriesCollection;
};

/** The whole number written at the start of a video address; NaN when it starts otherwise. */
export function videoIdOf(videoUrl: string | null | undefined): number {
  const digits = /^\d+/.exec(videoUrl ?? '');
  return digits ? Number(digits[0]) : NaN;
}

/** The first product item's texts (none without an item) and the accessories. */
export function mapProductExtraContent(
  answer: ProductContentAnswer | null | undefined,
): ProductExtraContent {
  const accessories = answer?.accessories ?? undefined;
  const product = firstItem(answer?.product);
  if (!product) return { accessories };
  const experience = firstItem(product.experienceWidget2Collection);
  return {
    descriptionHeader: product.description,
    shortDescription: product.shortDescription || '',
    longDescription: product.experienceGridImageDescription,
    videoWidget: {
      videoId: videoIdOf(experience?.videoUrl),
      description: experience?.description || '',
    },
    accessories,
  };
}
