import { Trans } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { Hint, HintVariant } from '@/ui/info';
import { useLinkHandlers } from '@/ui/links';

import { HintLinkText, HintRichText } from './RecoverAccount.styles';

/**
 * The error hint of the recovery forms, shown while `messageKey` is set. Its "<SupportLink>"
 * span (the generic text has one) opens customer support instead of showing as a tag.
 */
export function RecoveryErrorHint({ messageKey }: { messageKey?: string }) {
  const { support } = useLinkHandlers();
  if (!messageKey) return null;
  return (
    <Hint variant={HintVariant.Error} Icon={IconLibrary.ErrorCircle}>
      <HintRichText testID="recovery-hint-text">
        <Trans
          i18nKey={messageKey}
          components={{
            SupportLink: (
              <HintLinkText
                accessibilityRole="link"
                testID="recovery-hint-support-link"
                onPress={() => void support?.openService()}
              />
            ),
          }}
        />
      </HintRichText>
    </Hint>
  );
}
