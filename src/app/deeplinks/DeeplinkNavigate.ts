/** What every handler navigates with: a route (or a web-shop path when isWebview) and params. */
export type DeeplinkNavigate = (target: string, params?: object, isWebview?: boolean) => void;

export type DeeplinkHandler = (path: string, navigate: DeeplinkNavigate) => void | Promise<void>;
