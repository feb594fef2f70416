import { useEffect, useId, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { ButtonStyle, PrimaryButton } from '@/ui/buttons';
import { IconLibrary } from '@/ui/icons';
import { InfoBox } from '@/ui/info';

import { AuthContainer } from '../AuthContainer';
import { AuthErrorLine } from './AuthErrorLine';
import { VerificationCodeViewTranslationKey as K } from './translationKeys';
import { VerificationCodeInput } from './VerificationCodeInput';

const ErrorSpace = styled.View`
  margin-bottom: ${({ theme }) => theme.spacers.L};
`;

export type VerificationCodeViewProps = {
  phoneNumber?: string;
  phoneLastDigits?: string;
  isPartialNumber: boolean;
  maxLength?: number;
  /** A finished text, shown as it stands; "<SupportLink>" spans open customer support. */
  errorMessage?: string;
  isLoading: boolean;
  onReachMaxLength: (code: string) => void;
  onPressSupportButton: () => void;
};

/** Asks for the SMS code; the screen decides what a complete code and the help button do. */
export function VerificationCodeView({
  phoneNumber = '',
  phoneLastDigits = '',
  isPartialNumber,
  maxLength,
  errorMessage,
  isLoading,
  onReachMaxLength,
  onPressSupportButton,
}: VerificationCodeViewProps) {
  const { t } = useTranslation();
  const errorId = `auth-code-error-${useId().replace(/[^\w-]/g, '')}`;
  const field = useRef<TextInput>(null);
  // Each sent code empties the field (a new one), however fast its check ends; after a
  // rejected code the customer types again, so the focus goes back to it, not to the page.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (errorMessage && !isLoading) field.current?.focus();
  }, [errorMessage, isLoading, attempt]);
  const send = (code: string) => {
    setAttempt((count) => count + 1);
    onReachMaxLength(code);
  };
  const infoText = isPartialNumber
    ? `${t(K.INFORMATION_BOX_SHORT)} ${phoneLastDigits}`
    : `${t(K.INFORMATION_BOX)} ${phoneNumber}`;
  return (
    <AuthContainer
      Icon={IconLibrary.RingingPhone}
      title={t(K.TITLE)}
      description={t(K.DESCRIPTION)}
      isLoading={isLoading}
      bottomChildren={
        <View testID="verification-code-support">
          <PrimaryButton
            buttonStyle={ButtonStyle.Outlined}
            text={t(K.SUPPORT_BUTTON)}
            accessibilityRole="button"
            onPress={onPressSupportButton}
          />
        </View>
      }
    >
      {errorMessage ? (
        <ErrorSpace>
          <AuthErrorLine message={errorMessage} testID="auth-error" nativeID={errorId} />
        </ErrorSpace>
      ) : null}
      <SafeAreaView edges={[]} testID="verification-code-screen">
        <VerificationCodeInput
          key={attempt}
          ref={field}
          maxLength={maxLength}
          errorId={errorMessage ? errorId : undefined}
          onReachMaxLength={send}
        />
        <InfoBox variant="info" text={infoText} />
      </SafeAreaView>
    </AuthContainer>
  );
}
