/*
 * Renders the error row of an input: an icon beside a message, marked with the alert role. The
 * message is passed both as translation key and as default, so a text that matches no key is shown
 * as it stands.
 */
import { Trans } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { useLinkHandlers } from '@/ui/links';
import { nativeTheme } from '@/ui/theme';

import { ErrorIconSlot, ErrorRow, ErrorText, SupportLinkText } from './BaseInput.styles';

/** A key or a finished text; "<SupportLink>" spans open customer support. */
export function InputErrorLine({
  message,
  testID,
  nativeID,
}: {
  message: string;
  testID?: string;
  /** The id its field names as its description. */
  nativeID?: string;
}) {
  // `support` may be undefined; a press on the link then does nothing.
  const { support } = useLinkHandlers();
  return (
    <ErrorRow role="alert" testID={testID} nativeID={nativeID}>
      <ErrorIconSlot testID="input-error-icon">
        <IconLibrary.Alert width={24} height={24} color={nativeTheme.colors.status.darkRed} />
      </ErrorIconSlot>
      <ErrorText>
        <Trans
          i18nKey={message}
          defaults={message}
          components={{
            SupportLink: <SupportLinkText onPress={() => void support?.openService()} />,
          }}
        />
      </ErrorText>
    </ErrorRow>
  );
}
