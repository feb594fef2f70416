// The platform's tracking-transparency prompt; the web build uses the twin beside this file.
export {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
