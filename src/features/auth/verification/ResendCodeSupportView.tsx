/*
 * A stateless layout on top of `AuthContainer`: the error and the texts about the number go in as
 * children, the two options as `bottomChildren`. What a press does, when loading starts and which
 * message shows are up to the caller, who passes the outcome back in as props. `isLoading` is only
 * handed on; while it is set the container shows neither option, so neither can be pressed.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { BaseText } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
import { ErrorMessage, ListTile } from '@/ui/info';

import { AuthContainer } from '../AuthContainer';
import { ResendCodeTranslationKey as K } from './translationKeys';

const ErrorSpace = styled.View`
  margin-bottom: ${({ theme }) => theme.spacers.L};
`;

/**
 * The capitals come from the style alone; the translated text keeps its own case.
 */
const NumberTitle = styled(BaseText)`
  font-family: ${({ theme }) => theme.deprecated.fonts.interExtraBold};
  font-size: 12px;
  line-height: 19px;
  text-transform: uppercase;
  letter-spacing: 0.5px;
  color: ${({ theme }) => theme.colors.text.baseGrey};
  margin-bottom: ${({ theme }) => theme.spacers.S};
`;

const TextBlock = styled(BaseText)`
  font-family: ${({ theme }) => theme.deprecated.fonts.regular};
  font-size: 16px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.text.darkGrey};
  margin-bottom: ${({ theme }) => theme.spacers.L};
`;

const OptionsBox = styled.View`
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  border-radius: 8px;
  padding: ${({ theme }) => theme.spacers.L};
`;

/**
 * In a left-to-right layout the line keeps to the right edge and leaves 18% free on the left: in a
 * box 300 px wide inside, it is 246 px long and starts 54 px in.
 */
const Separator = styled.View`
  height: 2px;
  width: 82%;
  align-self: flex-end;
  margin-vertical: ${({ theme }) => theme.spacers.L};
  background-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
`;

export type ResendCodeSupportViewProps = {
  /**
   * Just the ending, such as "12", which is filled into the number text; this view never receives
   * the full number.
   */
  phoneLastDigits: string;
  /**
   * Required even when nothing went wrong: an empty text draws neither the message nor the gap
   * below it.
   */
  errorMessage: string;
  isLoading?: boolean;
  onPressResendCode: () => void;
  onPressContactSupport: () => void;
};

/** "Not receiving the code?": the number's ending, advice, and the resend and support options. */
export function ResendCodeSupportView({
  phoneLastDigits,
  errorMessage,
  isLoading = false,
  onPressResendCode,
  onPressContactSupport,
}: ResendCodeSupportViewProps) {
  const { t } = useTranslation();
  return (
    <AuthContainer
      Icon={IconLibrary.RingingPhone}
      title={t(K.TITLE)}
      description={t(K.SUBTITLE)}
      isLoading={isLoading}
      bottomChildren={
        <OptionsBox testID="resend-code-options">
          <View testID="resend-code-resend">
            <ListTile
              Icon={IconLibrary.Union}
              title={t(K.RESEND_CODE_CTA_TITLE)}
              subtitle={t(K.RESEND_CODE_CTA_SUBTITLE)}
              onPress={onPressResendCode}
            />
          </View>
          <Separator />
          <View testID="resend-code-contact-support">
            <ListTile
              Icon={IconLibrary.Account}
              title={t(K.CONTACT_SUPPORT_CTA_TITLE)}
              subtitle={t(K.CONTACT_SUPPORT_CTA_SUBTITLE)}
              onPress={onPressContactSupport}
            />
          </View>
        </OptionsBox>
      }
    >
      <View testID="resend-code-screen">
        {errorMessage ? (
          <ErrorSpace>
            <ErrorMessage msg={errorMessage} testID="resend-code-error" />
          </ErrorSpace>
        ) : null}
        <NumberTitle>{t(K.YOUR_NUMBER_TITLE)}</NumberTitle>
        <TextBlock>{t(K.YOUR_NUMBER_TEXT, { phoneLastDigits })}</TextBlock>
        <TextBlock>{t(K.BODY_TEXT)}</TextBlock>
      </View>
    </AuthContainer>
  );
}
