// Android has no Apple Pay: the browser's twin, so the Apple Pay package (and the number
// validator it brings) stays out of the Android bundle.
export * from './index.web';
