/*
 * Draws the order button with its legal text, either as the label of a checkbox that must be
 * ticked or as a plain notice under the button. A press passes through a local gate first: with
 * the opt-in required and the box unticked it raises the error and moves the focus, otherwise it
 * calls the parent's handler. The legal text is translated HTML filled with shop page links, and a
 * pressed link is resolved against the shop's base address and checked by the outside-link policy
 * before the system opens it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoreStore } from '@/core/stores';
import { getStandinOrigin, outsidePageToOpen } from '@/core/url';
import { webshopBaseUrl } from '@/core/url/webshopBaseUrl';
import {
  CheckoutTranslationKeys as K,
  ProjectName,
  translateForHtml,
  useTranslation,
} from '@/i18n';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { Checkbox, type CheckboxHandle } from '@/ui/inputs/checkbox/Checkbox';
import { CheckboxLabel } from '@/ui/inputs/checkbox/CheckboxLabel';
import { openInSystem } from '@/ui/links';
import { InProgressAnimated } from '@/ui/loaders';
import { colors, spacers } from '@/ui/theme';

import { getKavoruCareLegalNotice } from './kavoruCareLegalNotice';

export const SUBMIT_ORDER_TEST_ID = 'checkout-submit-order';

/**
 * Takes the element type straight from the notice function's first parameter, so the items
 * accepted here can't drift from what that function reads.
 */
type Item = Parameters<typeof getKavoruCareLegalNotice>[0] extends
  readonly (infer T)[] | null | undefined
  ? T
  : never;

export type SubmitActionProps = {
  items: readonly Item[] | undefined;
  disabled: boolean;
  handleSubmit: () => void;
  isLoading: boolean;
  requiresTermsOptIn: boolean;
};

/** A shop page's path ("/de-en/k-about/agb") on the shop this build talks to; others as they are. */
export function legalLinkAddress(
  href: string,
  shopBaseUrl: string | undefined = webshopBaseUrl.get()(),
): string | undefined {
  // A leading "//" names another host rather than a path on the shop, so it must not be joined to
  // the shop's base. Absolute addresses pass through as well and are left to the policy check in
  // legalLinkToOpen.
  if (!href.startsWith('/') || href.startsWith('//')) return href;
  return shopBaseUrl ? `${shopBaseUrl.replace(/\/+$/, '')}${href}` : undefined;
}

/**
 * Where a legal link may open outside the app: https that the outside-link policy lets go, or,
 * outside production, the local stand-in's shop pages.
 */
export function legalLinkToOpen(
  href: string,
  shopBaseUrl: string | undefined = webshopBaseUrl.get()(),
  standinOrigin: string | undefined = getStandinOrigin(),
): URL | undefined {
  return outsidePageToOpen(legalLinkAddress(href, shopBaseUrl), standinOrigin);
}

const LINK_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      const url = legalLinkToOpen(href);
      // A link that resolves to no URL does nothing when pressed.
      if (url) void openInSystem(url);
    },
  },
};

/** The order button with the terms it accepts; a box to tick where the cart asks for it. */
export function SubmitAction({
  items,
  disabled,
  handleSubmit,
  isLoading,
  requiresTermsOptIn,
}: SubmitActionProps) {
  const { t } = useTranslation(ProjectName.CHECKOUT);
  const storeCode = CoreStore((state) => state.storeCountryCode) ?? '';
  const language = CoreStore((state) => state.activeLanguage) ?? 'en';
  const [isTicked, setIsTicked] = useState(false);
  const [showTickError, setShowTickError] = useState(false);
  const termsBox = useRef<CheckboxHandle>(null);
  // Each refused press takes the customer to the box, once it shows its message.
  const [termsFocusRequest, setTermsFocusRequest] = useState(0);
  // A counter serves where a flag would not: a second refused press leaves showTickError at true,
  // but 1 becoming 2 still runs the effect again. The check for 0 keeps the first mount from
  // taking the focus.
  useEffect(() => {
    if (termsFocusRequest > 0) termsBox.current?.focus();
  }, [termsFocusRequest]);

  const notice = useMemo(
    () => getKavoruCareLegalNotice(items, language, storeCode),
    [items, language, storeCode],
  );
  const legalHtml = translateForHtml(
    requiresTermsOptIn ? K.CHECKOUT_REVIEW_TOS_ORDER_SUBMISSION : K.CHECKOUT_REVIEW_INFO,
    {
      ns: ProjectName.CHECKOUT,
      storeCode,
      agb: 'agb',
      privacyPolicy: 'datenschutzerklaerung',
      returnPolicy: 'agb#revocation',
      kavoruCareText: t(notice.kavoruCareTextTk),
      kavoruCareRef: notice.kavoruCareLink,
    },
  );

  const onPress = () => {
    // The button stays enabled while the box is unticked, so this check is what keeps the order
    // from being sent, and the press can explain why.
    if (requiresTermsOptIn && !isTicked) {
      setShowTickError(true);
      setTermsFocusRequest((count) => count + 1);
      return;
    }
    handleSubmit();
  };

  return (
    <View style={styles.column}>
      {requiresTermsOptIn ? (
        <Checkbox
          testID="checkout-submit-terms"
          boxed
          value={isTicked}
          ref={termsBox}
          error={showTickError}
          errorMessage={t(K.CHECKOUT_REVIEW_TOS_ORDER_REQUIRED)}
          label={{ html: legalHtml }}
          // Named briefly: the terms beside it are read once, as the text they are.
          accessibilityLabel={t(K.CHECKOUT_REVIEW_TOS_ORDER_CHECKBOX)}
          htmlRenderProps={LINK_PROPS}
          onPress={() => {
            setIsTicked((ticked) => !ticked);
            // Cleared on every toggle, so unticking shows no error until the next refused press.
            setShowTickError(false);
          }}
        />
      ) : null}
      <Button
        testID={SUBMIT_ORDER_TEST_ID}
        accessibilityRole="button"
        size={ButtonSize.L}
        variant={ButtonVariant.Red}
        disabled={disabled}
        IconLeft={isLoading ? InProgressAnimated : undefined}
        text={t(K.CHECKOUT_REVIEW_SUBMIT)}
        onPress={onPress}
      />
      {requiresTermsOptIn ? null : (
        <View style={styles.legalNotice} testID="checkout-submit-legal-notice">
          <CheckboxLabel label={{ html: legalHtml }} htmlRenderProps={LINK_PROPS} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacers.L },
  legalNotice: {
    backgroundColor: colors.background.superLightGrey,
    borderRadius: 4,
    padding: 12,
  },
});
