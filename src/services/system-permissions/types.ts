/** A system permission as the settings hold it; "blocked" only for camera and microphone. */
export type SystemPermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined';

export type CapturePermission = 'camera' | 'microphone';
