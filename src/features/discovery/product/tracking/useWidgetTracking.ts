import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { type CatalogueProductRecord } from '../../analytics/CatalogueProductRecord';
import { DiscoveryAnalytics } from '../../analytics/DiscoveryAnalytics';
import { type WidgetClickType } from '../../analytics/DiscoveryAnalyticsEvent';
import { formatProductEventPayload } from '../../analytics/formatProductEventPayload';

export type WidgetTrackingOptions = {
  /** The widget's kind, a `WidgetName` value or the caller's own text. */
  widget: string;
  /** The widget's name as shown, usually its title. */
  widgetName?: string;
};

export type WidgetClick = {
  clickType: WidgetClickType | string;
  destinationUrl: string;
  /** Replaces the widget name of this report, an empty text included. */
  widgetNameOverride?: string;
  contentPosition?: number | string;
};

/** The widget's two reports, each carrying its kind, its name and the screen it sits on. */
export function useWidgetTracking({ widget, widgetName = '' }: WidgetTrackingOptions) {
  const pageUrl = useRoute().name;
  const basePayload = useMemo(
    () => ({ widget, widget_name: widgetName, page_url: pageUrl }),
    [widget, widgetName, pageUrl],
  );

  const sendWidgetClickEvent = useCallback(
    ({ clickType, destinationUrl, widgetNameOverride, contentPosition }: WidgetClick) =>
      DiscoveryAnalytics.trackWidgetClickedEvent({
        ...basePayload,
        widget_name: widgetNameOverride ?? basePayload.widget_name,
        click_type: clickType,
        destination_url: destinationUrl,
        ...(contentPosition === undefined ? {} : { content_position: contentPosition }),
      }),
    [basePayload],
  );

  const sendWidgetProductClickEvent = useCallback(
    (product: CatalogueProductRecord) =>
      DiscoveryAnalytics.trackProductClickedEvent({
        ...formatProductEventPayload({ product }),
        ...basePayload,
      }),
    [basePayload],
  );

  return { sendWidgetClickEvent, sendWidgetProductClickEvent };
}
