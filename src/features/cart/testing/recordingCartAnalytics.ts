// Test helper: the shared recording analytics with screen views, on the cart.
import { createRecordingAnalytics } from '@/services/analytics/testing';

export function createRecordingCartAnalytics() {
  return createRecordingAnalytics({
    currentRoute: () => ({ name: 'Cart', params: undefined }),
    withScreens: true,
  });
}
