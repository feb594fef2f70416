import type { ReactElement } from 'react';
import { styled } from 'styled-components/native';

import { Trans, TranslationValues } from '@/i18n';
import { BaseText } from '@/ui/base';

import { Description } from './IDVerificationContainer.styles';

export const BoldText = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraphBold};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

export const UnderlinedText = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraphUnderline};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

export type IDVerificationRichTextProps = {
  i18nKey: string;
  /** Tag name in the text → the element that draws its span. */
  components?: Record<string, ReactElement>;
  testID?: string;
};

/** A text of these screens with its "{{newline}}" breaks and tags drawn. */
export function IDVerificationRichText({
  i18nKey,
  components,
  testID = 'id-verification-description',
}: IDVerificationRichTextProps) {
  return (
    <Description testID={testID}>
      <Trans i18nKey={i18nKey} values={TranslationValues} components={components ?? {}} />
    </Description>
  );
}
