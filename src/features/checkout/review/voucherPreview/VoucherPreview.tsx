/*
 * Draws the voucher card and opens the sheet for typing a code. The voucher and the edit right
 * come in as props, the loading flag comes from the checkout store, and only the sheet's open
 * state is kept here. Adding and changing go through the sheet, while removing calls the store
 * directly from the row.
 */
import { useState } from 'react';

import { ApplicationLogger } from '@/core/logging';
import {
  CheckoutStore,
  CheckoutTapRumAction,
  useCheckoutStore,
  type CartVoucher,
} from '@/core/stores/checkout';
import { AppTranslationKeys, ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { ApplicationTracker } from '@/services/analytics';
import { IconLibrary } from '@/ui/icons';

import { VoucherContent } from './VoucherContent';
import { VoucherContentSkeleton } from './VoucherContentSkeleton';
import { VoucherModal } from './VoucherModal';
import {
  EditLink,
  EditLinkWrapper,
  PreviewCardHeader,
  PreviewCardTitle,
  PreviewCardTitleWrapper,
  PreviewCardWrapper,
} from '../../styles/checkoutForm.styles';
import { PreviewActionState } from '../../vocabulary/PreviewActionState';

export type VoucherPreviewProps = {
  /**
   * Governs the add or edit link only: HIDDEN leaves it out, DISABLED shows it but takes no press.
   * The remove control follows canEditVoucher alone.
   */
  actionState: PreviewActionState;
  canEditVoucher: boolean;
  voucher?: CartVoucher | null;
};

// The store shows the voucher again when the server keeps it; a lost answer is only reported.
const removeVoucher = () => {
  // The tap is recorded before the request starts, so it counts whatever the outcome.
  ApplicationTracker.shared.trackTapAction(CheckoutTapRumAction.RemoveVoucher);
  CheckoutStore.getState()
    .removeVoucher()
    .catch((failure: unknown) => ApplicationLogger.shared.captureException(failure));
};

/** The review's voucher card: the applied voucher and, where allowed, adding, changing or removing one. */
export function VoucherPreview({ actionState, canEditVoucher, voucher }: VoucherPreviewProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const { t: appText } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  // While this is set, the placeholder stands in for the voucher row, which takes the remove
  // control off the screen too.
  const isVoucherLoading = useCheckoutStore.state.isVoucherLoading();
  const hasVoucher = Boolean(voucher);
  const isDisabled = actionState === PreviewActionState.DISABLED;
  // All three must hold: an editable card at rest in state DISABLED gives true and shows a greyed
  // link, while the same card during loading gives false and shows none.
  const showsLink =
    canEditVoucher && !isVoucherLoading && actionState !== PreviewActionState.HIDDEN;

  // One link serves both cases: with a voucher on the cart the tap counts as an edit, without one
  // as an add, and the same sheet opens.
  const openSheet = () => {
    ApplicationTracker.shared.trackTapAction(
      hasVoucher ? CheckoutTapRumAction.EditVoucher : CheckoutTapRumAction.AddVoucher,
    );
    setIsOpen(true);
  };

  // The sheet sits outside the loading switch, so it stays mounted with its typed code while the
  // card behind it changes to the placeholder.
  return (
    <PreviewCardWrapper testID="voucher-preview">
      <PreviewCardHeader>
        <PreviewCardTitleWrapper>
          <IconLibrary.DiscountIcon />
          <PreviewCardTitle>{t(WebTranslationKeys.CHECKOUT_VOUCHERCARD_TITLE)}</PreviewCardTitle>
        </PreviewCardTitleWrapper>
        {showsLink ? (
          <EditLinkWrapper
            accessibilityRole="button"
            accessibilityLabel={appText(
              hasVoucher
                ? AppTranslationKeys.A11YLABELS_CHECKOUT_REVIEW_EDITVOUCHER
                : AppTranslationKeys.A11YLABELS_CHECKOUT_REVIEW_ADDVOUCHER,
            )}
            accessibilityState={{ disabled: isDisabled }}
            disabled={isDisabled}
            onPress={openSheet}
            testID="voucher-preview-link"
          >
            <EditLink disabled={isDisabled}>
              {t(
                hasVoucher
                  ? WebTranslationKeys.CHECKOUT_ACTIONS_EDIT
                  : WebTranslationKeys.CHECKOUT_ACTIONS_ADD,
              )}
            </EditLink>
          </EditLinkWrapper>
        ) : null}
      </PreviewCardHeader>
      {isVoucherLoading ? (
        <VoucherContentSkeleton />
      ) : voucher ? (
        <VoucherContent
          voucher={voucher}
          canEditVoucher={canEditVoucher}
          removeVoucher={removeVoucher}
        />
      ) : null}
      <VoucherModal isOpen={isOpen} setIsOpen={setIsOpen} currentVoucher={voucher?.code ?? ''} />
    </PreviewCardWrapper>
  );
}
