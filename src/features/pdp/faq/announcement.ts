import { toCountryCode } from '@/core/shop';
import { ProjectName, translateForHtml, translateIfExists } from '@/i18n';

/** One notice of the announcement flag's attachment. */
export type ProductAnnouncementEntry = {
  skus: string[];
  storeCodes: string[];
  /** "web" key of the title. */
  pdpHeadline?: string;
  /** "web" key of the body, whose text is HTML. */
  pdpDescription?: string;
};

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const keyOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The attachment's announcements in priority order; anything malformed is left out. */
function readAnnouncements(attachment: unknown): ProductAnnouncementEntry[] {
  const list = (attachment as { announcements?: unknown } | null | undefined)?.announcements;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({
      skus: texts(entry.skus),
      storeCodes: texts(entry.storeCodes),
      pdpHeadline: keyOf(entry.pdpHeadline),
      pdpDescription: keyOf(entry.pdpDescription),
    }));
}

/**
 * The first announcement for the product in the active store. Stores are compared by country,
 * so a business store gets its country's notices.
 */
export function findAnnouncement(
  attachment: unknown,
  sku: string,
  storeCode: string | null | undefined,
): ProductAnnouncementEntry | undefined {
  if (!sku) return undefined;
  const country = toCountryCode(storeCode ?? '');
  return readAnnouncements(attachment).find(
    (entry) =>
      entry.skus.includes(sku) && entry.storeCodes.some((code) => toCountryCode(code) === country),
  );
}

export type AnnouncementTexts = { headline: string; descriptionHtml: string };

/**
 * The notice's texts. The keys come from outside: a key without a "web" text gives nothing,
 * never the key itself, and the body is made for the HTML renderer.
 */
export function announcementTexts(
  entry: ProductAnnouncementEntry,
  language?: string,
): AnnouncementTexts {
  const options = { ns: ProjectName.WEB, ...(language ? { lng: language } : {}) };
  const headline = entry.pdpHeadline ? translateIfExists(entry.pdpHeadline, options) : '';
  const body = entry.pdpDescription;
  const descriptionHtml =
    body && translateIfExists(body, options) ? translateForHtml(body, options) : '';
  return { headline, descriptionHtml };
}
