import vm from 'node:vm';

// Test helper: runs an injected script against a bare page so tests see what it writes.

export type PageRun = {
  cookieWrites: string[];
  queue: unknown[] | undefined;
  posted: string[];
  result: unknown;
};

export function runInPage(script: string, href: string, existingCookies = ''): PageRun {
  const url = new URL(href);
  const cookieWrites: string[] = [];
  const posted: string[] = [];
  const document = {
    get cookie() {
      return existingCookies;
    },
    set cookie(text: string) {
      cookieWrites.push(text);
    },
    createElement: () => ({ setAttribute: () => undefined }),
    getElementsByTagName: () => [{ appendChild: () => undefined }],
  };
  const window: Record<string, unknown> = {
    location: { hostname: url.hostname, protocol: url.protocol, href },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  const context = vm.createContext({ window, document });
  const result = vm.runInContext(script, context);
  return { cookieWrites, queue: window.InWebViewAPI as unknown[] | undefined, posted, result };
}
