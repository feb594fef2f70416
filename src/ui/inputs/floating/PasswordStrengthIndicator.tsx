/*
 * Lists the password requirements under a heading and marks each as met or unmet for the current
 * text. It is derived afresh from `fieldValue` on each render and keeps no state; the rules and
 * their order come from PASSWORD_RULES.
 */
import { styled } from 'styled-components/native';

import { AppTranslationKeys, ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { BaseText } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

import { PASSWORD_RULES, isRuleMet } from './passwordRules';

const Line = styled(BaseText)`
  font-family: ${({ theme }) => theme.typography.SmallParagraph.fontFamily};
  font-weight: ${({ theme }) => theme.typography.SmallParagraph.fontWeight};
  font-size: ${({ theme }) => theme.typography.SmallParagraph.fontSize};
  line-height: ${({ theme }) => theme.typography.SmallParagraph.lineHeight};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

const RuleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacers.S};
`;

export type PasswordStrengthIndicatorProps = { fieldValue: string };

export function PasswordStrengthIndicator({ fieldValue }: PasswordStrengthIndicatorProps) {
  const { t } = useTranslation();
  // The requirement texts and the spoken valid/invalid words live in different translation
  // projects, hence two translators.
  const { t: tWeb } = useTranslation(ProjectName.WEB);
  return (
    <>
      <Line>{t(AppTranslationKeys.AUTH_PASSWORDREQUIREMENTS_PREFIX)}</Line>
      {PASSWORD_RULES.map((rule) => {
        const met = isRuleMet(rule, fieldValue);
        // The key is built from the rule's name, so renaming a rule also needs a matching
        // translation key.
        const text = t(`auth.passwordRequirements.${rule.name}`, { count: rule.needed });
        const state = tWeb(
          met
            ? WebTranslationKeys.ALLYLABELS_AUTH_PASSWORDREQUIREMENTS_VALID
            : WebTranslationKeys.ALLYLABELS_AUTH_PASSWORDREQUIREMENTS_INVALID,
        );
        // The state is spoken only once something is typed. For "abcdefg1" the digits row gets the
        // valid prefix and the specialChars row the invalid one; for an empty field both labels
        // are the bare text.
        return (
          <RuleRow key={rule.name} testID={`password_rule_${rule.name}`}>
            {met ? (
              <IconLibrary.CheckSmall color={nativeTheme.colors.status.darkGreen} />
            ) : (
              <IconLibrary.CircleFilled width={16} height={16} />
            )}
            <Line accessibilityLabel={fieldValue === '' ? text : `${state}: ${text}`}>{text}</Line>
          </RuleRow>
        );
      })}
    </>
  );
}
