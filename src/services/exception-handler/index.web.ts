// The browser has no native crashes; its script errors reach the page's own handlers.
export function setNativeCrashHandler(_handler: (description: string) => void): void {}
