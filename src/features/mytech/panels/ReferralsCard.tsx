/*
 * Asks for the current referral campaign and draws a card from it, whose button opens the
 * referrals page in the web view. The query's data alone decides whether there is a card, and the
 * same data supplies the amount in its title. The card keeps no state of its own and shows no
 * loading or error view.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GetCurrentReferralCampaignDocument } from '@/api';
import { useQuery } from '@/core/graphql/useQuery';
import { Route } from '@/core/navigation';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { IconLibrary } from '@/ui/icons';
import { usePrice } from '@/ui/price';
import { colors } from '@/ui/theme';

import { styles } from './ReferralsCard.styles';

// The web shop's referrals page, where the customer finds the code.
const REFERRALS_WEBVIEW_PATH = 'referrals';

export type ReferralsCardProps = { style?: StyleProp<ViewStyle> };

/** Invite a friend: the current campaign's reward; nothing without one or while it loads. */
export function ReferralsCard({ style }: ReferralsCardProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const { formatPrice } = usePrice();
  const navigation = useNavigation();
  const { data } = useQuery(GetCurrentReferralCampaignDocument);
  // Only data is read, so loading, a failed query and a null campaign all end in the same early
  // return. The hooks stand above it because React needs them to run in the same order on every
  // render.
  const campaign = data?.getCurrentReferralCampaign;
  if (!campaign) return null;

  // The caller's style comes last and so wins over the box's own, such as its bottom margin.
  // hostCashAmount is in cents: 3000 appears as €30 in the title, and an empty string stands in
  // when the formatter gives nothing.
  return (
    <View style={[styles.box, style]} testID="referrals-card">
      <View style={styles.circle}>
        <IconLibrary.Gift color={colors.brand.baseZudidoRed} width={24} height={24} />
      </View>
      <Text style={styles.title} testID="referrals-card-title">
        {t(WebTranslationKeys.NEWREFERRALS_HOSTLANDING_OG_TITLE_V2, {
          amount: formatPrice(campaign.hostCashAmount) ?? '',
        })}
      </Text>
      <Text style={styles.text}>
        {t(WebTranslationKeys.NEWREFERRALS_HOSTLANDING_OG_DESCRIPTION_V2)}
      </Text>
      <View style={styles.button}>
        <Button
          text={t(WebTranslationKeys.CHECKOUT_CONFIRMATION_REFERRALS_BUTTON)}
          variant={ButtonVariant.SecondaryOutlined}
          size={ButtonSize.S}
          accessibilityRole="link"
          accessibilityLabel={t(
            WebTranslationKeys.A11YLABELS_CHECKOUT_CONFIRMATION_REFERRALS_BUTTON,
          )}
          onPress={() =>
            navigation.navigate(Route.WEBVIEW_SCREEN, { webviewPath: REFERRALS_WEBVIEW_PATH })
          }
          testID="referrals-card-button"
        />
      </View>
    </View>
  );
}
