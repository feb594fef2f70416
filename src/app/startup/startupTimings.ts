// The flag request is the one network wait before the first screen: two attempts of 3 s.
export const FLAG_REQUEST_TIMEOUT_MS = 3000;
export const FLAG_REQUEST_MAX_RETRIES = 1;

// A persisted store that has not restored by then is reported and counted as restored, so the
// splash never stays for ever.
export const STORE_RESTORE_TIMEOUT_MS = 10000;
