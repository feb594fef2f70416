import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { deviceFacts } from '@/core/config/deviceFacts';
import { useIsFlagVariantEnabled } from '@/core/flags';
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import {
  navigateToPrivacyPolicy,
  navigateToTermsAndConditions,
  RootNavigation,
} from '@/core/navigation';
import { useCoreStore } from '@/core/stores';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { systemLinking } from '@/services/linking';
import { BaseText } from '@/ui/base';

import { cancellationUrl } from './cancellationUrl';
import { getCountryCopyrightText } from './companyCopyright';
import { DebugInfoModal } from './DebugInfoModal';

const K = AppTranslationKeys;

const Column = styled(View)`
  padding: ${({ theme }) => theme.spacers.L} 0;
  gap: ${({ theme }) => theme.spacers.M};
`;

const CompanyLine = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

const Links = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacers.L};
`;

const LinkText = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  text-decoration-line: underline;
`;

/**
 * Keeps no state: Pressable calls the style function with its pressed flag, which halves the
 * opacity while a finger is down.
 */
function FooterLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      <LinkText>{label}</LinkText>
    </Pressable>
  );
}

/** Company line and version (a long press opens the diagnostics), then the legal links. */
export function Footer({ toggleVisibility }: { toggleVisibility: () => void }) {
  const { t } = useTranslation();
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const activeLanguage = useCoreStore.state.activeLanguage();
  // The flag decides only whether the link is drawn. The hook itself must run on every render, so
  // it stays outside the conditional JSX.
  const isCancelLinkOn = useIsFlagVariantEnabled(FeatureFlag.CANCEL_SUBSCRIPTION);
  const [isDebugInfoVisible, setDebugInfoVisible] = useState(false);
  // Handed to the navigation helpers as a bare function, so it has to work without being called on
  // RootNavigation.
  const navigate = RootNavigation.navigateByName;

  // Rebuilt on each render, with the year taken from the device clock: in 2031, app version 3.8.2
  // gives the company name followed by "© 2031 - v3.8.2".
  const line = `${getCountryCopyrightText(storeCountryCode)} - v${deviceFacts.appVersion()}`;

  // The press is tracked before the address is known, so it counts even when no page opens. Store
  // "at" with language "en" leads to the path "/at-en/request-cancellation". A failed open is
  // swallowed, which avoids an unhandled rejection.
  const openCancellation = () => {
    AccountAnalytics.trackButtonPressed(Item.ACCOUNT_MENU_CANCEL_SUBSCRIPTION);
    const url = cancellationUrl(storeCountryCode, activeLanguage);
    // Without a shop address (a production build with none configured) the link does nothing.
    if (url) systemLinking.openURL(url).catch(() => undefined);
  };

  return (
    <Column>
      {/* The long press is a hidden door for support, no control: the line takes no stop. */}
      <Pressable
        onLongPress={() => setDebugInfoVisible(true)}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        testID="account-menu-company-line"
      >
        <CompanyLine>{line}</CompanyLine>
      </Pressable>
      <Links>
        <FooterLink
          label={t(K.ACCOUNT_MENU_FOOTER_LINKS_TERMS_AND_CONDITIONS)}
          testID="account-menu-terms"
          onPress={() => {
            // Tracking, navigation and toggleVisibility run in this order within one press; the
            // privacy link does the same. The link's own translated label is passed on as the last
            // argument.
            AccountAnalytics.trackButtonPressed(Item.ACCOUNT_MENU_T_AND_C);
            navigateToTermsAndConditions(
              storeCountryCode,
              navigate,
              t(K.ACCOUNT_MENU_FOOTER_LINKS_TERMS_AND_CONDITIONS),
            );
            toggleVisibility();
          }}
        />
        <FooterLink
          label={t(K.ACCOUNT_MENU_FOOTER_LINKS_PRIVACY_POLICY)}
          testID="account-menu-privacy"
          onPress={() => {
            AccountAnalytics.trackButtonPressed(Item.ACCOUNT_MENU_PRIVACY);
            navigateToPrivacyPolicy(
              storeCountryCode,
              navigate,
              t(K.ACCOUNT_MENU_FOOTER_LINKS_PRIVACY_POLICY),
            );
            toggleVisibility();
          }}
        />
        {isCancelLinkOn ? (
          <FooterLink
            label={t(K.ACCOUNT_MENU_FOOTER_LINKS_CANCEL_SUBSCRIPTION)}
            testID="account-menu-cancel"
            onPress={openCancellation}
          />
        ) : null}
      </Links>
      <DebugInfoModal visible={isDebugInfoVisible} onClose={() => setDebugInfoVisible(false)} />
    </Column>
  );
}
