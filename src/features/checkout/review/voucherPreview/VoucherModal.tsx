import { useCallback, useEffect, useState } from 'react';

import { ApplicationLogger } from '@/core/logging';
import { CheckoutStore, useCheckoutStore } from '@/core/stores/checkout';
import { AppTranslationKeys, ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { heading } from '@/ui/a11y';
import { Button, ButtonVariant } from '@/ui/buttons/Button';
import { AutoCapitalize, AutoComplete } from '@/ui/inputs';
import { BaseInput } from '@/ui/inputs/floating';
import { BottomSheet } from '@/ui/modals';

import { voucherErrorText } from './voucherErrorText';
import { Content, Title } from './VoucherModal.styles';

export type VoucherModalProps = {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  currentVoucher?: string;
};

// The browser's field reads only the older name of the same setting.
const KEEP_FOCUS_ON_SUBMIT_WEB = { blurOnSubmit: false };

/** The sheet in which a voucher code is typed and applied. */
export function VoucherModal({ isOpen, setIsOpen, currentVoucher = '' }: VoucherModalProps) {
  const { t: tApp } = useTranslation();
  const { t, exists } = useTranslation(ProjectName.WEB);
  const [code, setCode] = useState(currentVoucher);
  const isVoucherLoading = useCheckoutStore.state.isVoucherLoading();
  const isVoucherApplied = useCheckoutStore.state.isVoucherApplied();
  const error = useCheckoutStore.state.error();

  // Each opening, and each new voucher on the cart while open, starts from the cart's code; a
  // failed apply changes neither, so the typed code stays.
  const [shown, setShown] = useState({ isOpen: false, currentVoucher });
  if (shown.isOpen !== isOpen || shown.currentVoucher !== currentVoucher) {
    setShown({ isOpen, currentVoucher });
    if (isOpen) setCode(currentVoucher);
  }

  const close = useCallback(() => {
    CheckoutStore.getState().resetVoucherData();
    setIsOpen(false);
  }, [setIsOpen]);

  useEffect(() => {
    if (isOpen && isVoucherApplied) close();
  }, [isOpen, isVoucherApplied, close]);

  const apply = () => {
    if (isVoucherLoading) return;
    CheckoutStore.getState()
      .applyVoucher(code)
      .catch((failure: unknown) => ApplicationLogger.shared.captureException(failure));
  };

  const label = t(WebTranslationKeys.CHECKOUT_VOUCHERCARD_INPUTS_VOUCHER_LABEL);
  return (
    <BottomSheet
      label={t(WebTranslationKeys.CHECKOUT_VOUCHERCARD_OVERLAY_TITLE)}
      isOpen={isOpen}
      onClose={close}
    >
      <Content testID="voucher-sheet">
        <Title {...heading(2)}>{t(WebTranslationKeys.CHECKOUT_VOUCHERCARD_OVERLAY_TITLE)}</Title>
        <BaseInput
          testID="voucher-code-input"
          label={label}
          accessibilityLabel={`${label} ${tApp(AppTranslationKeys.A11YLABELS_INPUT_FIELD)}`}
          value={code}
          onChangeText={setCode}
          autoCapitalize={AutoCapitalize.CHARACTERS}
          autoComplete={AutoComplete.OFF}
          autoCorrect={false}
          // Read-only, not disabled, while the answer is out: a disabled field would drop the
          // focus to the page, and Enter's refused code could not be retyped from there.
          editable={!isVoucherLoading}
          errorMessage={voucherErrorText(error?.message, t, exists)}
          // Enter applies the code, as the button does; the field keeps the focus for a retry.
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={apply}
          {...KEEP_FOCUS_ON_SUBMIT_WEB}
        />
        <Button
          testID="voucher-apply"
          variant={ButtonVariant.Primary}
          text={t(WebTranslationKeys.CHECKOUT_VOUCHERCARD_ACTIONS_APPLY)}
          accessibilityRole="button"
          accessibilityState={{ busy: isVoucherLoading }}
          onPress={apply}
        />
      </Content>
    </BottomSheet>
  );
}
