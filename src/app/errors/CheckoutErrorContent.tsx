import { GenericErrorView } from './GenericErrorView';
import { OfflineErrorView } from './OfflineErrorView';
import { ScreenContainer } from './ScreenContainer';

export type CheckoutErrorContentProps = { offline?: boolean; onButtonPress?: () => void };

/** The checkout's error view: the offline words and a reload when it could not reach us. */
export function CheckoutErrorContent({
  offline = false,
  onButtonPress,
}: CheckoutErrorContentProps) {
  if (!offline) return <GenericErrorView onButtonPress={onButtonPress} />;
  return (
    <ScreenContainer testID="checkout-offline-error">
      <OfflineErrorView onReloadPress={onButtonPress} />
    </ScreenContainer>
  );
}
