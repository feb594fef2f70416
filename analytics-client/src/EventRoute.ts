// What the page-type and event-property builders read of a route; every field is optional and
// anything else on the route is ignored.
export type EventRouteTrackingParams = {
  page_type?: string | null;
  term?: string | null;
  subCategoryTitle?: string | null;
};

export type EventRouteParams = {
  trackingParams?: EventRouteTrackingParams | null;
  permalink?: string | null;
  title?: string | null;
  slug?: string | null;
  sku?: string | null;
  webviewPath?: string | null;
};

export type EventRoute = {
  name?: string | null;
  path?: string | null;
  feature?: string | null;
  page_type?: string | null;
  trackingParams?: { page_type?: string | null } | null;
  params?: EventRouteParams | null;
};

export function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
