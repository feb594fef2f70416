import { useWindowDimensions, View } from 'react-native';

import { ApplicationLogger, stringifyForLog } from '@/core/logging';
import { checkExternalUrl } from '@/core/url';
import { useTranslation } from '@/i18n';
import { Html } from '@/ui/html';
import { Hint, HintVariant } from '@/ui/info';
import { nativeTheme } from '@/ui/theme';

import { errorTextKey } from '../redirect/paymentErrorTexts';

const { typography, colors } = nativeTheme;

const BASE_STYLE = {
  ...typography.SmallParagraph,
  color: colors.text.darkerGrey,
};
const TAGS_STYLES = {
  a: { ...typography.SmallParagraphUnderline, color: colors.text.darkerGrey },
};

/** Opens a hint's link outside the app, only where the outside-link policy lets it go. */
async function openHintLink(
  href: string | undefined,
  textKey: string,
  linking: { canOpenURL(url: string): Promise<boolean>; openURL(url: string): Promise<unknown> },
) {
  const verdict = checkExternalUrl(href);
  try {
    if (!verdict.allowed || !(await linking.canOpenURL(verdict.url.href))) {
      ApplicationLogger.shared.captureException(
        new Error(`PaymentMethodScreen: Cannot open URL Lokalise key ${textKey}`),
      );
      return;
    }
    await linking.openURL(verdict.url.href);
  } catch (error) {
    ApplicationLogger.shared.captureException(
      new Error(`PaymentMethodScreen: Error opening URL ${href ?? ''} - ${stringifyForLog(error)}`),
    );
  }
}

export type PaymentErrorHintProps = {
  error?: string;
  linking: Parameters<typeof openHintLink>[2];
};

/** Why the last attempt failed, with the text's own links. */
export function PaymentErrorHint({ error, linking }: PaymentErrorHintProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const textKey = errorTextKey(error);
  return (
    <View testID="payment-error-hint" accessibilityLiveRegion="polite">
      <Hint variant={HintVariant.Error} dismissible={false}>
        <Html
          contentWidth={width}
          source={{ html: t(textKey) }}
          baseStyle={BASE_STYLE}
          tagsStyles={TAGS_STYLES}
          renderersProps={{
            a: { onPress: (_event, href) => void openHintLink(href, textKey, linking) },
          }}
        />
      </Hint>
    </View>
  );
}
