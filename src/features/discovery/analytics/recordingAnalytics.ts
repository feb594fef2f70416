// Test helper: the shared recording analytics, as the catalogue tests use it.
export { createRecordingAnalytics } from '@/services/analytics/testing';
