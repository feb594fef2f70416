import { useRef, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { webAria } from '@/ui/a11y';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { CircleLoader } from '@/ui/loaders';

import { useFlag, type Flag } from './flag';
import { useNextPageFocus } from './nextPageFocus';
import { NextPageState } from './NextPageState';
import { styles } from './ProductList.styles';

/**
 * Holds the Tab stop after the last card while the next page loads: without it, Tab would
 * leave the list for the row pinned above it.
 */
function LoadingMoreRow() {
  const { t } = useTranslation();
  return (
    <View
      style={styles.footerLoader}
      testID="product-list-loading-more"
      {...webAria({
        role: 'progressbar',
        'aria-label': t(AppTranslationKeys.A11YLABELS_LISTING_LOADINGMORE),
        tabIndex: 0,
      })}
    >
      <CircleLoader />
    </View>
  );
}

function MoreFailedRow({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.moreFailed} testID="product-list-more-failed">
      <Text style={styles.moreFailedText} accessibilityLiveRegion="polite">
        {t(AppTranslationKeys.LISTING_LOAD_MORE_ERROR)}
      </Text>
      <Button
        text={t(AppTranslationKeys.GENERIC_ERROR_BUTTON_TEXT)}
        variant={ButtonVariant.SecondaryOutlined}
        size={ButtonSize.M}
        onPress={onRetry}
        testID="product-list-more-retry"
      />
    </View>
  );
}

export type ListingFooterProps = {
  loadingMore: Flag;
  moreFailed: Flag;
  onRetry: () => void;
  recentlyViewed: ReactElement;
};

// The footer follows the next page's state by itself: as a new element each time, it would
// draw the whole list again (and measure every cell) when a page is asked for and again when
// it comes.
export function ListingFooter({
  loadingMore: loadingFlag,
  moreFailed,
  onRetry,
  recentlyViewed,
}: ListingFooterProps) {
  const loadingMore = useFlag(loadingFlag);
  const failed = useFlag(moreFailed);
  let state: NextPageState = NextPageState.Idle;
  if (loadingMore) state = NextPageState.Loading;
  else if (failed) state = NextPageState.Failed;
  const row = useRef<View>(null);
  const footer = useRef<View>(null);
  const focus = useNextPageFocus(row, footer, state);
  return (
    <View ref={footer} testID="product-list-footer">
      <View ref={row} onFocus={focus.onFocus} onBlur={focus.onBlur}>
        {state === NextPageState.Loading ? <LoadingMoreRow /> : null}
        {state === NextPageState.Failed ? <MoreFailedRow onRetry={onRetry} /> : null}
      </View>
      {/* Set aside, not unmounted, while a page loads: a new mount would ask again. */}
      <View style={loadingMore ? styles.setAside : undefined} aria-hidden={loadingMore}>
        {recentlyViewed}
      </View>
    </View>
  );
}
