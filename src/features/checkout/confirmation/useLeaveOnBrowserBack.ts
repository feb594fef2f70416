/** The phone's back leaves the confirmation with the checkout's stack; nothing more to do. */
export function useLeaveOnBrowserBack(): void {}
