/*
 * Puts a share icon in the header and opens the system's share sheet when it is pressed. The text
 * to share is put together by `shareContent` at the moment of the press, from the product and from
 * the store, language and translator of the latest draw.
 */
import { Share } from 'react-native';

import { ApplicationLogger } from '@/core/logging';
import { useCoreStore } from '@/core/stores';
import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { HeaderButton } from '@/ui/buttons';
import { IconLibrary } from '@/ui/icons';

import { shareContent, type SharedProduct } from './shareMessage';
import type { Logger } from '../screen/productQueries';

export type ShareButtonProps = {
  /**
   * May be missing, for instance before it has loaded: the icon is drawn all the same and a press
   * does nothing.
   */
  product: SharedProduct | null | undefined;
  logger?: Logger;
};

/** The header's share icon: the product's name, cheapest monthly price and web-shop page. */
export function ShareButton({ product, logger = ApplicationLogger.shared }: ShareButtonProps) {
  const { t } = useTranslation(ProjectName.PDP);
  // Store and language decide the page's address in the message, so both are read here and handed
  // on.
  const storeCode = useCoreStore.state.storeCountryCode();
  const language = useCoreStore.state.activeLanguage();
  const share = () => {
    if (!product) return;
    // A failed share sheet is reported and otherwise silent.
    Share.share(shareContent(product, storeCode, language, t)).catch((error: unknown) =>
      logger.captureException(error),
    );
  };
  return (
    <HeaderButton
      testID="pdp-share"
      Icon={IconLibrary.Share}
      accessibilityRole="button"
      accessibilityLabel={t(PdpTranslationKeys.A11YLABELS_CONVERSIONS_PRODUCTSCREEN_SHAREPRODUCT)}
      onPress={share}
    />
  );
}
