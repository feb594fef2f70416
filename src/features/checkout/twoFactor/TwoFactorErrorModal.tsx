/*
 * Shows a bottom sheet with an error and a retry button that stays disabled until a countdown
 * ends. The count comes from useTwoFactorFormCountdown; an effect here restarts it, and the
 * seconds left feed the button's state and label. The sheet is open for as long as it is rendered,
 * so the parent hides it by no longer rendering it.
 */
import { useEffect } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { ProjectName, useTranslation, WebTranslationKeys as K } from '@/i18n';
import { heading } from '@/ui/a11y';
import { BaseText } from '@/ui/base';
import { Button, ButtonVariant } from '@/ui/buttons/Button';
import { Illustrations } from '@/ui/illustrations';
import { MarkdownParser } from '@/ui/markdown';
import { BottomSheet } from '@/ui/modals';
import { colors } from '@/ui/theme';

import { DEFAULT_RESEND_TIMEOUT_SECONDS } from './codeLength';
import { formatSeconds } from './formatSeconds';
import { parseToParagraph } from './parseToParagraph';
import { useTwoFactorFormCountdown } from './useTwoFactorFormCountdown';
import { errorSheetStyles } from '../styles/errorSheet.styles';

export type TwoFactorErrorModalProps = {
  resendTimeoutSeconds?: number;
  /**
   * Not displayed: a change of this number is the signal to start the countdown again.
   */
  timesResent?: number;
  onRetry: () => void;
  onClose: () => void;
};

/** Too many codes asked for: the retry stays locked, with the time in its label, for the server's wait. */
export function TwoFactorErrorModal({
  resendTimeoutSeconds = DEFAULT_RESEND_TIMEOUT_SECONDS,
  timesResent = 0,
  onRetry,
  onClose,
}: TwoFactorErrorModalProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const { resendCountdown, restartResendCountdown } =
    useTwoFactorFormCountdown(resendTimeoutSeconds);

  // Runs on mount and after a change of any dependency. timesResent is not read in the body but
  // must stay listed: if two refusals in a row bring a wait of 60 seconds, resendTimeoutSeconds
  // does not change and the count would not restart. restartResendCountdown must keep its identity
  // between renders, or each tick would set the count back.
  useEffect(() => {
    restartResendCountdown(resendTimeoutSeconds);
  }, [resendTimeoutSeconds, timesResent, restartResendCountdown]);

  // Drives both the lock and the label, so the time disappears in the same render that enables the
  // button.
  const waiting = resendCountdown > 0;
  return (
    <BottomSheet label={t(K.AUTH_TWOFACTORERRORMODAL_TITLE)} isOpen onClose={onClose}>
      <KeyboardAvoidingView behavior="padding">
        <View style={styles.content} testID="two-factor-error-modal">
          <View style={styles.error}>
            <Illustrations.LostConnection />
            <BaseText style={styles.title} {...heading(2)}>
              {t(K.AUTH_TWOFACTORERRORMODAL_TITLE)}
            </BaseText>
            <MarkdownParser
              styleProps={{ paragraphColor: colors.text.darkGrey, paragraphAlignment: 'center' }}
            >
              {parseToParagraph(t(K.AUTH_TWOFACTORERRORMODAL_DESCRIPTION))}
            </MarkdownParser>
          </View>
          <Button
            testID="two-factor-error-retry"
            accessibilityRole="button"
            variant={ButtonVariant.Red}
            disabled={waiting}
            text={
              waiting
                ? t(K.AUTH_TWOFACTORERRORMODAL_TRYAGAINWITHTIMER, {
                    time: formatSeconds(resendCountdown),
                  })
                : t(K.AUTH_TWOFACTORERRORMODAL_TRYAGAIN)
            }
            onPress={onRetry}
          />
        </View>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

/**
 * Read when the component renders, by which time the module has loaded, so it can stand below its
 * use.
 */
const styles = errorSheetStyles;
