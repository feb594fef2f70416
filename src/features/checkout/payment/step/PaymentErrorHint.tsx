import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ApplicationLogger, stringifyForLog } from '@/core/logging';
import { checkExternalUrl } from '@/core/url';
import { resolveShopPath } from '@/core/url/shopPath';
import { useTranslation } from '@/i18n';
import { Html } from '@/ui/html';
import { Hint, HintVariant } from '@/ui/info';
import { fonts, nativeTheme } from '@/ui/theme';

import { errorTextKey } from '../redirect/paymentErrorTexts';

const { typography, colors } = nativeTheme;

const BASE_STYLE = {
  ...typography.SmallParagraph,
  color: colors.text.darkerGrey,
};
// The renderer draws only the fonts it is told of; any other falls back to the system's.
const SYSTEM_FONTS = [fonts.Inter];
const TAGS_STYLES = {
  a: { ...typography.SmallParagraphUnderline, color: colors.text.darkerGrey },
};

/**
 * Opens a hint's link outside the app, only where the outside-link policy lets it go; a shop
 * page, written as a path, opens on the configured shop.
 */
async function openHintLink(
  href: string | undefined,
  textKey: string,
  linking: { canOpenURL(url: string): Promise<boolean>; openURL(url: string): Promise<unknown> },
) {
  const verdict = checkExternalUrl(href === undefined ? undefined : resolveShopPath(href));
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
  // One object while the text stays: a new one at each drawing re-renders the whole tree.
  const renderersProps = useMemo(
    () => ({
      a: { onPress: (_event: unknown, href: string) => void openHintLink(href, textKey, linking) },
    }),
    [textKey, linking],
  );
  return (
    <View testID="payment-error-hint" accessibilityLiveRegion="polite">
      <Hint variant={HintVariant.Error} dismissible={false}>
        <Html
          contentWidth={width}
          source={{ html: t(textKey) }}
          baseStyle={BASE_STYLE}
          tagsStyles={TAGS_STYLES}
          systemFonts={SYSTEM_FONTS}
          renderersProps={renderersProps}
        />
      </Hint>
    </View>
  );
}
