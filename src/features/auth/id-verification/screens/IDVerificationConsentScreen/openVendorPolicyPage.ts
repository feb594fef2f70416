import { Linking } from 'react-native';

import { checkExternalUrl, ONFIDO_PRIVACY_POLICY_URL } from '@/core/url';

type SystemLinking = Pick<typeof Linking, 'canOpenURL' | 'openURL'>;

/** The vendor's facial-scan policy, outside the app; nothing when the address or system refuses. */
export async function openVendorPolicyPage(
  address: string = ONFIDO_PRIVACY_POLICY_URL,
  linking: SystemLinking = Linking,
): Promise<void> {
  const verdict = checkExternalUrl(address);
  if (!verdict.allowed) return;
  try {
    if (await linking.canOpenURL(verdict.url.href)) await linking.openURL(verdict.url.href);
  } catch {
    // No app takes the address: the link does nothing.
  }
}
