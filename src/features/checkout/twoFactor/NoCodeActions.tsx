/*
 * Offers the ways on when a code has not arrived, as a bordered list of MenuItem rows shown inline
 * or in a bottom sheet. The countdown belongs to the caller: this code reads the seconds left,
 * locks the resend row while some remain and reports presses through callbacks. The support row
 * goes further and opens the support service itself.
 */
import { StyleSheet, View } from 'react-native';

import { FeatureFlag, useIsFlagVariantEnabled } from '@/core/flags';
import { ProjectName, useTranslation, WebTranslationKeys as K } from '@/i18n';
import { useCustomerSupport } from '@/services/support';
import { heading } from '@/ui/a11y';
import { BaseText } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
import { BottomSheet } from '@/ui/modals';
import { colors, spacers, typography } from '@/ui/theme';

import { formatSeconds } from './formatSeconds';
import { MenuItem } from './MenuItem';

export type NoCodeActionsProps = {
  /**
   * In seconds. The caller has to pass a falling value, since nothing here counts down.
   */
  resendCountdown: number;
  onResendCode: () => void;
  onGetInTouchPressed?: () => void;
  /**
   * Without this callback the change-number row is not drawn at all.
   */
  onChangePhoneNumber?: () => void;
  isBottomSheet?: boolean;
  /**
   * isOpen and onClose count only together with isBottomSheet; the inline form shows whenever it
   * is rendered, even with isOpen false.
   */
  isOpen?: boolean;
  onClose?: () => void;
};

const ICON = { width: 24, height: 24 };

/** What to do when no code came: resend (locked while the countdown runs), change number, support. */
export function NoCodeActions({
  resendCountdown,
  onResendCode,
  onGetInTouchPressed,
  onChangePhoneNumber,
  isBottomSheet = false,
  isOpen = false,
  onClose,
}: NoCodeActionsProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const { openService } = useCustomerSupport();
  const zendesk = useIsFlagVariantEnabled(FeatureFlag.ZENDESK);
  const zendeskWebview = useIsFlagVariantEnabled(FeatureFlag.ZENDESK_WEBVIEW);
  // With 30 seconds left the resend row is disabled, its icon is grey and its description carries
  // the formatted time. At 0 the usual description returns and a press calls onResendCode.
  const locked = resendCountdown > 0;

  const openSupport = () => {
    // Both flags must be on for the caller to be told, and that happens before the service is
    // asked to open. openService runs in either case, so the callback adds to it and does not
    // replace it.
    if (zendesk && zendeskWebview) onGetInTouchPressed?.();
    // The result is not awaited, so the press handler returns without waiting for the service.
    void openService();
  };

  // Built once for both forms, so the inline list and the sheet share their rows, texts and test
  // IDs. A new action added here appears in both.
  const content = (
    <View style={styles.content} testID="no-code-actions">
      <BaseText style={styles.title} {...heading(2)}>
        {t(K.AUTH_TWOFACTORFORM_DIDNTRECEIVECODE_TITLE)}
      </BaseText>
      <BaseText style={styles.description}>
        {t(K.AUTH_TWOFACTORFORM_DIDNTRECEIVECODE_DESCRIPTION)}
      </BaseText>
      <View style={styles.box}>
        <MenuItem
          testID="no-code-resend"
          title={t(K.AUTH_TWOFACTORFORM_DIDNTRECEIVECODE_ACTIONS_RESEND_TITLE)}
          description={
            locked
              ? t(K.AUTH_TWOFACTORFORM_DIDNTRECEIVECODE_ACTIONS_RESEND_AVAILABLEIN, {
                  time: formatSeconds(resendCountdown),
                })
              : t(K.AUTH_TWOFACTORFORM_DIDNTRECEIVECODE_ACTIONS_RESEND_DESCRIPTION)
          }
          Icon={
            <IconLibrary.SMSIcon
              {...ICON}
              color={locked ? colors.stroke.baseGrey : colors.text.darkGrey}
            />
          }
          disabled={locked}
          onPress={onResendCode}
        />
        {onChangePhoneNumber ? (
          <MenuItem
            testID="no-code-change-number"
            title={t(K.AUTH_TWOFACTORFORM_DIDNTRECEIVECODE_ACTIONS_CHANGENUMBER_TITLE)}
            description={t(K.AUTH_TWOFACTORFORM_DIDNTRECEIVECODE_ACTIONS_CHANGENUMBER_DESCRIPTION)}
            Icon={<IconLibrary.Smartphone {...ICON} color={colors.text.darkGrey} />}
            onPress={onChangePhoneNumber}
          />
        ) : null}
        <MenuItem
          testID="no-code-support"
          lastItem
          title={t(K.AUTH_TWOFACTORFORM_DIDNTRECEIVECODE_ACTIONS_SUPPORT_TITLE)}
          description={t(K.AUTH_TWOFACTORFORM_DIDNTRECEIVECODE_ACTIONS_SUPPORT_DESCRIPTION)}
          Icon={<IconLibrary.AccountOutlineIcon {...ICON} color={colors.text.darkGrey} />}
          onPress={openSupport}
        />
      </View>
    </View>
  );

  // The hooks above run in either form; only the wrapping differs from here on.
  if (!isBottomSheet) return content;
  return (
    <BottomSheet
      label={t(K.AUTH_TWOFACTORFORM_DIDNTRECEIVECODE_TITLE)}
      isOpen={isOpen}
      onClose={onClose}
    >
      {content}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacers.L, padding: spacers.L },
  title: { ...typography.SmallHeadline, color: colors.text.darkerGrey },
  description: { ...typography.RegularParagraph, color: colors.text.darkGrey },
  box: { borderWidth: 2, borderColor: colors.stroke.lighterGrey, borderRadius: 8 },
});
