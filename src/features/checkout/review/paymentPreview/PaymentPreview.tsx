import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { CheckoutScreen } from '@/core/checkout';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { heading } from '@/ui/a11y';

import { PaymentList } from './PaymentList';
import { Section, Title } from './PaymentPreview.styles';
import { CheckoutM5Analytics } from '../../analytics/CheckoutM5Analytics';

export type PaymentPreviewProps = {
  /** The checkout stack's navigation. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

/** The review's payment section: the saved methods to choose from and the way to add one. */
export function PaymentPreview({ navigation }: PaymentPreviewProps) {
  const { t } = useTranslation(ProjectName.WEB);

  useEffect(() => {
    CheckoutM5Analytics.trackPaymentMethodSelectViewed();
  }, []);

  // The review step gives way to the payment-method step; when that step ends the next step is
  // read from the cart again, which builds the review anew.
  const addPaymentMethod = () => {
    CheckoutM5Analytics.trackAddPaymentMethodButtonClicked();
    navigation.dispatch(StackActions.replace(CheckoutScreen.PAYMENT_METHOD));
  };

  const title = t(WebTranslationKeys.CHECKOUT_SUBMITORDERFORM_TITLE);
  return (
    <Section testID="payment-preview">
      <Title {...heading(2)}>{title}</Title>
      <PaymentList label={title} onPressAddPaymentMethod={addPaymentMethod} />
    </Section>
  );
}
