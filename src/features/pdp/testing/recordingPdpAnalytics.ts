// Test helper: the shared recording analytics with screen views, on the product page.
import { createRecordingAnalytics } from '@/services/analytics/testing';

export function createRecordingPdpAnalytics() {
  return createRecordingAnalytics({
    currentRoute: () => ({ name: 'ProductDetailsPage', params: { slug: 'phone-one' } }),
    withScreens: true,
  });
}
