import { getEventProperties, type EventRoute } from './client';
import { RouteToPageType } from './RouteToPageType';

/** The page type of a navigation route: its event properties' one, else the route-name table. */
export function getPageTypeFromRoute(
  route: EventRoute | null | undefined,
  storeCountryCode: string,
  language: string,
): string | undefined {
  const { page_type: pageType } = getEventProperties(route, storeCountryCode, language);
  if (pageType !== undefined) return pageType;
  const name = route?.name ?? '';
  return Object.prototype.hasOwnProperty.call(RouteToPageType, name)
    ? RouteToPageType[name]
    : undefined;
}
