import type { HomeBannerItemRecord, HomepageDataAnswer, MarketingCardRecord } from './contentTypes';
import { firstItem } from './firstItem';

/** What the home screen draws of the CMS home page. */
export type HomePageRecord = {
  carousel: (HomeBannerItemRecord | null)[] | null;
  marketingCard2: MarketingCardRecord | null;
  marketingCard3: MarketingCardRecord | null;
};

const MAX_BANNERS = 7;

/** The first home page of the answer; an empty banner list stays an empty list. */
export function homepageDataMapper(answer: HomepageDataAnswer | null | undefined): HomePageRecord {
  const page = firstItem(answer?.homePageCollection);
  return {
    carousel: page?.topBannerSliderCollection?.items?.slice(0, MAX_BANNERS) ?? null,
    marketingCard2: page?.mc2 ?? null,
    marketingCard3: page?.mc3 ?? null,
  };
}
