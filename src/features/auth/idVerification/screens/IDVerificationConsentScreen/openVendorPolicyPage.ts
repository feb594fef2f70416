import { checkExternalUrl, ONFIDO_PRIVACY_POLICY_URL } from '@/core/url';
import { systemLinking, type SystemLinking } from '@/services/linking';

/** The vendor's facial-scan policy, outside the app; nothing when the address or system refuses. */
export async function openVendorPolicyPage(
  address: string = ONFIDO_PRIVACY_POLICY_URL,
  linking: SystemLinking = systemLinking,
): Promise<void> {
  const verdict = checkExternalUrl(address);
  if (!verdict.allowed) return;
  try {
    if (await linking.canOpenURL(verdict.url.href)) await linking.openURL(verdict.url.href);
  } catch {
    // No app takes the address: the link does nothing.
  }
}
