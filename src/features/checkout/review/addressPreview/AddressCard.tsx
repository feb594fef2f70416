/*
 * Renders one address card whose title, icon and labels follow from its role, with the body left
 * to `AddressText`. The card keeps no state: the parent supplies the address and the action state,
 * and a press on the edit link is reported and then handed back with the role. The two "edit"
 * conditions are separate, as a hidden link is left out while a disabled one stays visible and
 * can't be pressed.
 */
import { AppTranslationKeys, ProjectName, useTranslation, WebTranslationKeys as K } from '@/i18n';
import { ApplicationTracker } from '@/services/analytics';
import { heading } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';

import { AddressText } from './AddressText';
import { isBilling, type AddressCardType, type CheckoutAddress } from './checkoutAddress';
import {
  EditLink,
  EditLinkWrapper,
  PreviewCardHeader,
  PreviewCardTitle,
  PreviewCardTitleWrapper,
  PreviewCardWrapper,
} from '../../styles/checkoutForm.styles';
import { PreviewActionState } from '../../vocabulary/PreviewActionState';

export type AddressCardProps = {
  type: AddressCardType;
  hasRoundBorderTop?: boolean;
  hasRoundBorderBottom?: boolean;
  /**
   * When missing, the card keeps its title but has neither body nor edit link.
   */
  address?: CheckoutAddress;
  /**
   * Has an effect on the billing card alone, since `AddressText` checks the role as well.
   */
  addressesMatching: boolean;
  actionState: PreviewActionState;
  onEditAction: (type: AddressCardType) => void;
};

/** One of the review's two address cards: its role, the address and the edit link. */
export function AddressCard({
  type,
  hasRoundBorderTop = false,
  hasRoundBorderBottom = false,
  address,
  addressesMatching,
  actionState,
  onEditAction,
}: AddressCardProps) {
  // Visible texts come from the web project, the link's accessibility label from the default one,
  // hence two translators.
  const { t } = useTranslation(ProjectName.WEB);
  const { t: appText } = useTranslation();
  const billing = isBilling(type);
  const Icon = billing ? IconLibrary.EmailIcon : IconLibrary.House;
  const disabled = actionState === PreviewActionState.DISABLED;
  // An address is required even when editing is allowed, so a card without one offers no way into
  // the chooser.
  const showsLink = Boolean(address) && actionState !== PreviewActionState.HIDDEN;

  const onPress = () => {
    // Built from the role's value, not from a translation: "BILLING" is tracked as "Edit billing
    // address" in whatever language is active.
    ApplicationTracker.shared.trackTapAction(`Edit ${type.toLowerCase()} address`);
    onEditAction(type);
  };

  return (
    <PreviewCardWrapper
      testID={`address-card-${type}`}
      hasRoundBorderTop={hasRoundBorderTop}
      hasRoundBorderBottom={hasRoundBorderBottom}
    >
      <PreviewCardHeader>
        <PreviewCardTitleWrapper>
          <Icon />
          <PreviewCardTitle {...heading(2)}>
            {t(
              billing
                ? K.CHECKOUT_ADDRESSPREVIEW_BILLING_TITLE
                : K.CHECKOUT_ADDRESSPREVIEW_SHIPPING_TITLE,
            )}
          </PreviewCardTitle>
        </PreviewCardTitleWrapper>
        {showsLink ? (
          <EditLinkWrapper
            testID={`address-card-${type}-edit`}
            accessibilityRole="link"
            // "Edit" with what it edits: the review has three.
            accessibilityLabel={appText(
              billing
                ? AppTranslationKeys.A11YLABELS_CHECKOUT_REVIEW_EDITBILLINGADDRESS
                : AppTranslationKeys.A11YLABELS_CHECKOUT_REVIEW_EDITSHIPPINGADDRESS,
            )}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onPress}
          >
            <EditLink disabled={disabled}>{t(K.CHECKOUT_ACTIONS_EDIT)}</EditLink>
          </EditLinkWrapper>
        ) : null}
      </PreviewCardHeader>
      {address ? (
        <AddressText type={type} address={address} addressesMatching={addressesMatching} />
      ) : null}
    </PreviewCardWrapper>
  );
}
