/*
 * Carries out the page events that need more than navigation: pushing native state back to the
 * page, opening links and copying text. Values from the page are of unknown type and pass through
 * one reader before use.
 */
import { WebViewEventPusher, WebViewPushEvent } from '@/app/webview/bridge';
import { ApplicationLogger } from '@/core/logging';
import { checkExternalUrl } from '@/core/url';
import { setClipboardText } from '@/services/clipboard';
import { systemLinking } from '@/services/linking';

/**
 * Reads a string from the first argument: [{ url: 'a' }] with 'url' gives 'a'. A missing list, an
 * empty one, a null first item or a value of another type gives undefined.
 */
function firstMember(args: unknown, member: string): string | undefined {
  if (!Array.isArray(args) || args.length === 0) return undefined;
  const first: unknown = args[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const value = (first as Record<string, unknown>)[member];
  return typeof value === 'string' ? value : undefined;
}

export function onWebViewRequestNativeAuthState(): Promise<void> {
  return WebViewEventPusher.pushEvent(WebViewPushEvent.NATIVE_AUTH_STATE_UPDATED);
}

export function onWebViewRequestNativeFlowState(): Promise<void> {
  return WebViewEventPusher.pushEvent(WebViewPushEvent.NATIVE_FLOW_STATE_UPDATED);
}

/** Opens a page's outside link with the system, only for https, mailto and tel addresses. */
export async function navigateOutsideWebView(args: unknown): Promise<void> {
  const verdict = checkExternalUrl(firstMember(args, 'url'));
  if (!verdict.allowed) return;
  // The address taken from the check result is opened, not the raw text the page sent.
  const address = verdict.url.href;
  try {
    if (await systemLinking.canOpenURL(address)) await systemLinking.openURL(address);
  } catch (error) {
    ApplicationLogger.shared.captureException(error);
  }
}

export async function copyTextToClipboard(args: unknown): Promise<void> {
  const text = firstMember(args, 'text');
  // Compared with undefined, so an empty text still counts as text and is written.
  if (text === undefined) return;
  await setClipboardText(text);
}
