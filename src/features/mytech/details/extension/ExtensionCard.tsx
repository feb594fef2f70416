/*
 * Draws the offer to extend a rental and reports that it was viewed or pressed. The rental's
 * details decide whether there is a card at all, while the analytics properties come from a
 * separate hook, so a view can be reported with nothing drawn. A press leads to the extension page
 * in the web view.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { ShimmingCard } from '@/ui/loaders';
import { usePrice } from '@/ui/price';
import { spacers, typography } from '@/ui/theme';

import { PlanUpgradeIcon } from './PlanUpgradeIcon';
import { useManageRentalDetails } from './useManageRentalDetails';
import { useSubscriptionExtensionAnalytics } from './useSubscriptionExtensionAnalytics';
import { Action } from '../../action';
import { MyVozeAnalytics } from '../../analytics/MyVozeAnalytics';
import { MyVozeScreens, type MyVozeRouteParams } from '../../navigation';
import { refuseRentalPress } from '../../vocabulary/refuseRentalPress';
import { getRentalPeriodExtensionURL } from '../../vocabulary/rentalWebPaths';

const styles = StyleSheet.create({
  card: { marginVertical: spacers.M, marginHorizontal: spacers.L },
  strong: { ...typography.SmallParagraphBold },
});

/**
 * The lazy `.*?` stops at the first closing tag. There is no `g` flag, so `exec` keeps no position
 * between calls and the shared constant can be reused on each render.
 */
const STRONG = /<strong>(.*?)<\/strong>/;

/** The description with its `<strong>` part in bold. */
function Description({ text }: { text: string }) {
  // For "Save <strong>€15</strong> now" the match starts at 5 and is 20 long, so the parts are
  // "Save ", the bold "€15" and the rest from position 25, " now". A translation without the tags
  // is shown as plain text.
  const match = STRONG.exec(text);
  if (!match) return <Text>{text}</Text>;
  return (
    <Text testID="extension-card-saving">
      {text.slice(0, match.index)}
      <Text style={styles.strong}>{match[1]}</Text>
      {text.slice(match.index + match[0].length)}
    </Text>
  );
}

/** The offer to extend the plan, with its monthly saving; only for a saving above 0. */
export function ExtensionCard({ subscriptionId }: { subscriptionId: string }) {
  const { t } = useTranslation();
  const { formatPrice } = usePrice();
  const navigation = useNavigation<NavigationProp<MyVozeRouteParams>>();
  const details = useManageRentalDetails({ subscriptionId });
  const { analyticsProps } = useSubscriptionExtensionAnalytics({ subscriptionId });

  // Sent for every new set of properties, whether or not an offer is drawn.
  useEffect(() => {
    // Nothing is sent while the properties are undefined. The effect compares the object by
    // identity, so a new object with equal contents would be reported again.
    if (analyticsProps) MyVozeAnalytics.trackExtensionCardViewed(analyticsProps);
  }, [analyticsProps]);

  // Read after the hooks above, because the early return below must not change how many hooks a
  // render calls.
  const saving = details?.extendRentalTerm.preferableExtensionPlan?.savingAmount;
  // A plan dearer than today's price or a zero saving is no offer.
  if (!details?.extendRentalTerm.available || !saving || saving.inCents <= 0) return null;

  const onPress = () => {
    // Reported before the path is checked, so a refused press is counted as well.
    if (analyticsProps) MyVozeAnalytics.trackExtensionCardPressed(analyticsProps);
    const path = getRentalPeriodExtensionURL(subscriptionId);
    if (path === undefined) refuseRentalPress('rental-period-extension');
    else navigation.navigate(MyVozeScreens.Webview, { path });
  };

  return (
    <ShimmingCard style={styles.card} initialHeight={200} contentPadding={0}>
      <Action
        testID="extension-card"
        title={t(AppTranslationKeys.YOURTECH_MANAGERENTAL_ACTIONS_EXTENDRENTAL_HEADLINE)}
        description={
          <Description
            text={t(AppTranslationKeys.YOURTECH_MANAGERENTAL_ACTIONS_EXTENDRENTAL_DESCRIPTION, {
              discountAmount: formatPrice(saving) ?? '',
            })}
          />
        }
        icon={<PlanUpgradeIcon />}
        squareIcon
        onPress={onPress}
      />
    </ShimmingCard>
  );
}
