/*
 * Shows the box that offers premium protection for an item already added, and sends the upgrade
 * when its button is pressed. Whether the box is open and whether the item is upgraded are props,
 * so the parent holds both and this component only asks for changes. The price, the availability
 * of the offer and the request's progress come from `useKavoruCareUpdateManagement`. Opening the
 * box mounts `HiddenArea`, so the comparison rows are first asked for then.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppTranslationKeys, PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { IconLibrary } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { HiddenArea } from './HiddenArea';
import { styles } from './KavoruCareUpgrade.styles';
import {
  useKavoruCareUpdateManagement,
  type UpgradeRentalPlan,
} from './useKavoruCareUpdateManagement';
import { PDPAnalytics, type PDPAnalyticsType } from '../../analytics/PDPAnalytics';
import type { KavoruCareDeductibleFee } from '../../model/ProductRecord';

export type KavoruCareUpgradeProps = {
  kavoruCareInfoExpanded: boolean;
  toggleKavoruCareExpansion: () => void;
  /**
   * Once true, the button is disabled and changes its text, icon and test id, and an earlier error
   * is no longer shown.
   */
  upgraded: boolean;
  /**
   * Not called in this component: it is handed to the management hook together with the plan.
   */
  changeUpgradeStatus: () => void;
  rentalPlan: UpgradeRentalPlan;
  kavoruCareDeductibleFees: KavoruCareDeductibleFee[];
  analytics?: PDPAnalyticsType;
};

/** The offer to raise the added item's protection to premium, with its comparison. */
export function KavoruCareUpgrade({
  kavoruCareInfoExpanded,
  toggleKavoruCareExpansion,
  upgraded,
  changeUpgradeStatus,
  rentalPlan,
  kavoruCareDeductibleFees,
  analytics = PDPAnalytics,
}: KavoruCareUpgradeProps) {
  const { t } = useTranslation(ProjectName.PDP);
  // The generic error text has its key among the app's keys, not the product page's, hence a
  // second translator without a project.
  const { t: tApp } = useTranslation();
  const { priceLabel, offered, upgradeKavoruCare, upgrading, failed } =
    useKavoruCareUpdateManagement({ rentalPlan, changeUpgradeStatus, analytics });

  // Has to stay above the early return, since hooks must run in the same order on every render.
  // The condition inside keeps a box that is not offered from being reported as viewed.
  useEffect(() => {
    if (offered) analytics.trackKavoruCareUpgradeSectionViewed({ kavoruCareDeductibleFees });
    // Once per showing of the box.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A plan without the premium option has nothing to upgrade to.
  if (!offered) return null;

  // Present in both states, and once the box is open it is the control that closes it. When closed
  // it sits inside the pressable top; the innermost pressable takes the touch, so one press
  // toggles once.
  const chevron = (
    <Pressable
      accessibilityRole="button"
      // Icon only: screen readers hear the box's title, and its state from `expanded`.
      accessibilityLabel={t(PdpTranslationKeys.KAVORU_CARE_UPDATE_TITLE)}
      accessibilityState={{ expanded: kavoruCareInfoExpanded }}
      onPress={toggleKavoruCareExpansion}
      testID="kavoru-care-upgrade-toggle"
      style={kavoruCareInfoExpanded ? styles.chevronOpen : undefined}
    >
      <IconLibrary.ChevronArrowDown color={colors.text.darkerGrey} />
    </Pressable>
  );
  // Built once and placed in two ways: closed, the whole block is pressable and opens the box;
  // open, it is plain content, so a tap on the text does not close it.
  const top = (
    <View style={styles.topRow}>
      <IconLibrary.DamageProtectionIcon color={colors.text.darkerGrey} />
      <View style={styles.topText}>
        <Text style={styles.title}>{t(PdpTranslationKeys.KAVORU_CARE_UPDATE_TITLE)}</Text>
        <Text style={styles.description}>
          {t(PdpTranslationKeys.KAVORU_CARE_UPDATE_DESCRIPTION)}
        </Text>
        <Text style={styles.priceLine} testID="kavoru-care-upgrade-price">
          {`+${priceLabel ?? ''}`}
          <Text style={styles.perMonth}>{t(PdpTranslationKeys.PER_MONTH)}</Text>
        </Text>
      </View>
      {chevron}
    </View>
  );

  // Claiming the touch keeps a press on the box's empty parts from reaching a pressable around it.
  // The button and the chevron still work, because the deepest view is asked first.
  return (
    <View
      style={[styles.box, upgraded && styles.boxUpgraded]}
      onStartShouldSetResponder={() => true}
      testID="kavoru-care-upgrade"
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{t(PdpTranslationKeys.RECOMMENDED).toUpperCase()}</Text>
      </View>
      {kavoruCareInfoExpanded ? (
        top
      ) : (
        <Pressable onPress={toggleKavoruCareExpansion} testID="kavoru-care-upgrade-top">
          {top}
        </Pressable>
      )}
      {kavoruCareInfoExpanded ? (
        <HiddenArea kavoruCareDeductibleFees={kavoruCareDeductibleFees} />
      ) : null}
      {failed && !upgraded ? (
        <Text style={styles.error} testID="kavoru-care-upgrade-error">
          {tApp(AppTranslationKeys.GENERIC_ERROR_MSG)}
        </Text>
      ) : null}
      <Button
        testID={upgraded ? 'kavoru-care-upgraded' : 'kavoru-care-upgrade-button'}
        size={ButtonSize.S}
        variant={ButtonVariant.Primary}
        IconLeft={upgraded ? IconLibrary.CircleTick : IconLibrary.CirclePlus}
        text={t(
          upgraded
            ? PdpTranslationKeys.KAVORU_CARE_UPGRADED
            : PdpTranslationKeys.KAVORU_CARE_UPGRADE,
        )}
        disabled={upgraded || upgrading}
        onPress={() => void upgradeKavoruCare()}
      />
    </View>
  );
}
