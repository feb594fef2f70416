import type {
  BrandsWidgetRecord,
  ContentPageAnswer,
  ContentPageSection,
  HiwContentSectionRecord,
  LifestyleWidgetRecord,
} from './contentTypes';
import { firstItem } from './firstItem';
import { HowItWorksSectionType } from './HowItWorksSectionType';

/** The sections of a content page that screens draw, each as the documents select it. */
export type ContentPageResult = {
  HIWWidget?: HiwContentSectionRecord;
  valuePropsWidget?: HiwContentSectionRecord;
  lifestyleWidgets: LifestyleWidgetRecord[];
  brandsWidget?: BrandsWidgetRecord;
};

const isKind = <T extends ContentPageSection>(
  section: ContentPageSection,
  typename: T['__typename'],
): section is T => section.__typename === typename;

/**
 * Sections by type name in page order; for the single ones a later match replaces an earlier
 * one. Brands count only for the active store, compared as the store code stands.
 */
export function mapContentPage(
  answer: ContentPageAnswer | null | undefined,
  storeCode: string,
): ContentPageResult {
  const result: ContentPageResult = { lifestyleWidgets: [] };
  const page = firstItem(answer?.contentPages);
  for (const section of page?.pageSections?.items ?? []) {
    if (!section) continue;
    if (isKind<HiwContentSectionRecord>(section, 'HiwContentSection')) {
      if (section.type === HowItWorksSectionType.GETTING_STARTED) result.HIWWidget = section;
      else if (section.type === HowItWorksSectionType.VALUE_PROPS)
        result.valuePropsWidget = section;
    } else if (isKind<LifestyleWidgetRecord>(section, 'LifestyleWidget')) {
      result.lifestyleWidgets.push(section);
    } else if (isKind<BrandsWidgetRecord>(section, 'BrandsWidget')) {
      if (section.storeCode === storeCode) result.brandsWidget = section;
    }
  }
  return result;
}
