/** Android and the browser read live regions themselves. */
export function announceOnIos(_message: string): void {}
