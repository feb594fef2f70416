import { View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { HiddenHeading } from '@/ui/a11y';

import { ContractName } from './ContractName';
import { styles } from './DetailsHeader.styles';
import { RentalPlanPrice } from './RentalPlanPrice';
import { Note } from '../../card/Note';
import type { Money, SubscriptionNote } from '../../card/rentalTypes';
import { SubscriptionImage } from '../../card/SubscriptionImage';

export type DetailsHeaderProps = {
  subscriptionId: string;
  contractName?: string;
  productName: string;
  imageSrc: string;
  note?: SubscriptionNote | null;
  issueMessage?: string;
  price?: Money | null;
  hasPrice?: boolean;
};

/** The rental's picture, editable name, note or issue line, and monthly price. */
export function DetailsHeader({
  subscriptionId,
  contractName,
  productName,
  imageSrc,
  note,
  issueMessage,
  price,
  hasPrice = false,
}: DetailsHeaderProps) {
  const { t } = useTranslation();
  // An issue outranks the rental's own note and is drawn as an attention note.
  const shownNote: SubscriptionNote | null | undefined = issueMessage
    ? { __typename: 'AttentionNote', text: issueMessage }
    : note;
  return (
    <View style={styles.root} testID="details-header">
      {/* The name is drawn as a field that renames the rental; the screen's title is the name. */}
      <HiddenHeading level={1}>{contractName || productName}</HiddenHeading>
      <SubscriptionImage
        source={{ uri: imageSrc }}
        // The screen opens on this picture.
        priority="high"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t(
          AppTranslationKeys.A11YLABELS_MYTECH_SUBSCRIPTION_DETAILS_PRODUCT_IMAGE,
          {
            productName,
          },
        )}
      />
      <View style={styles.gapXXL} />
      <ContractName name={contractName} productName={productName} subscriptionId={subscriptionId} />
      {shownNote ? (
        <View testID="details-note">
          <View style={styles.gapM} />
          <Note note={shownNote} isDetailScreen />
          <View style={styles.gapM} />
        </View>
      ) : null}
      {hasPrice ? <RentalPlanPrice price={price} /> : null}
    </View>
  );
}
