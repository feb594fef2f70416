/*
 * Shows a bottom sheet with two views: one takes the SMS code, the other offers a new code or
 * contact once the customer says none arrived. Both a completed code and a resend go through the
 * parent's handleSubmit, the first with the code and the second without. The sheet keeps its own
 * loading flag for the code field, while the error and the phone digits come from the parent.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { BottomSheet } from '@/ui/modals';
import { spacers } from '@/ui/theme';

import {
  DEFAULT_RESEND_TIMEOUT_SECONDS,
  NoCodeActions,
  TwoFactorForm,
  useTwoFactorFormCountdown,
} from '../twoFactor';

export type TwoFactorModalProps = {
  codeCheckError: string | undefined;
  isOpen: boolean;
  onClose: () => void;
  /** The form's submit operation; resolves when it has ended, whatever its outcome. */
  handleSubmit: (twoFACode?: string) => Promise<unknown>;
  twoFaCodeSentTo: string;
};

/**
 * The trailing underscore keeps the name apart from React Native's View, which is imported above.
 */
const View_ = { ENTER_CODE: 'enterCode', NO_CODE: 'noCode' } as const;
type SheetView = (typeof View_)[keyof typeof View_];

/** The order's SMS code: entered here, or asked for again after the countdown. */
export function TwoFactorModal({
  codeCheckError,
  isOpen,
  onClose,
  handleSubmit,
  twoFaCodeSentTo,
}: TwoFactorModalProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const [view, setView] = useState<SheetView>(View_.ENTER_CODE);
  const [isLoading, setIsLoading] = useState(false);
  const { resendCountdown, restartResendCountdown } = useTwoFactorFormCountdown(
    DEFAULT_RESEND_TIMEOUT_SECONDS,
  );

  // Starts the countdown on mount. SubmitOrderForm mounts the sheet only once a code has been
  // requested, so the wait begins with that request.
  useEffect(() => {
    restartResendCountdown(DEFAULT_RESEND_TIMEOUT_SECONDS);
  }, [restartResendCountdown]);

  // A rejected code frees the field for the next try.
  const [seenError, setSeenError] = useState(codeCheckError);
  // Compares during render instead of in an effect, so the field is freed before the new error is
  // painted. Storing the new value first makes the condition false on the next pass, which ends
  // the loop. The same error twice in a row does not get here; the finally in submitCode covers
  // that case.
  if (seenError !== codeCheckError) {
    setSeenError(codeCheckError);
    if (codeCheckError) setIsLoading(false);
  }

  const submitCode = async (code: string) => {
    setIsLoading(true);
    try {
      await handleSubmit(code);
    } finally {
      // The sheet may be gone by now (the order went through).
      setIsLoading(false);
    }
  };

  // Restarting the countdown first means the customer has to wait again before another resend.
  const resend = () => {
    restartResendCountdown(DEFAULT_RESEND_TIMEOUT_SECONDS);
    // Without a code this repeats the plain submission. It does not raise the sheet's loading
    // flag, so that flag stays tied to entered codes.
    void handleSubmit();
    setView(View_.ENTER_CODE);
  };

  return (
    <BottomSheet
      label={
        view === View_.ENTER_CODE
          ? t(WebTranslationKeys.AUTH_TWOFACTORFORM_TITLE, {
              action: t(WebTranslationKeys.AUTH_TWOFACTORFORM_ACTION_SUBMITORDER),
            })
          : t(WebTranslationKeys.AUTH_TWOFACTORFORM_DIDNTRECEIVECODE_TITLE)
      }
      isOpen={isOpen}
      onClose={onClose}
    >
      <KeyboardAvoidingView behavior="padding">
        <View style={styles.content} testID="order-two-factor-modal">
          {view === View_.ENTER_CODE ? (
            <TwoFactorForm
              screen="submitOrder"
              phoneNumber={twoFaCodeSentTo}
              error={codeCheckError}
              isLoading={isLoading}
              onCodeEntered={({ code }) => void submitCode(code)}
              onDidntReceiveCode={() => setView(View_.NO_CODE)}
            />
          ) : (
            <View>
              <Pressable
                testID="order-two-factor-back"
                accessibilityRole="button"
                hitSlop={12}
                onPress={() => setView(View_.ENTER_CODE)}
              >
                <IconLibrary.ChevronArrowLeft width={24} height={24} />
              </Pressable>
              <NoCodeActions
                resendCountdown={resendCountdown}
                onResendCode={resend}
                onGetInTouchPressed={onClose}
              />
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ content: { padding: spacers.L } });
