/*
 * Shows the info line and slides a full-screen comparison in from the right when it is pressed.
 * Opening mounts the window and starts the slide at once; closing slides the page out first and
 * removes the window by a timer. Two flags and one timer keep these steps in order, and the focus
 * handling and the animation follow the `shown` flag. The sorted options and fees pass through
 * unchanged to the table, and the same analytics object serves the panel and its rows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTranslationKeys, PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { heading, keepFocusInDialog } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';
import { colors, spacers, windowWidth } from '@/ui/theme';

import { ComparisonHeader } from './ComparisonHeader';
import { ComparisonTable } from './ComparisonTable';
import { CoverageInfoLine } from './CoverageInfoLine';
import { SLIDE_MS, styles } from './KavoruCareInfo.styles';
import { FAQListIds, useFaqList } from './useFaqList';
import { PDPAnalytics, type PDPAnalyticsType } from '../analytics/PDPAnalytics';
import { FAQ } from '../faq/FAQ';
import type { KavoruCareFeeTable } from './coverage/kavoruCare';
import { useKavoruCareComparison } from './coverage/useKavoruCareManager';
import type { KavoruCarePrice } from '../model/ProductRecord';

/**
 * Takes its duration from `SLIDE_MS`, the same value that delays the removal of the window in
 * `close`.
 */
const SLIDE = { duration: SLIDE_MS, easing: Easing.out(Easing.cubic) };
/**
 * Index of the question that starts open. Kept outside the component so that each render passes
 * the same array.
 */
const FIRST_OPEN = [0];
const ESCAPE_CLOSES = Platform.OS === 'web';

export type KavoruCareInfoProps = {
  /** Highest coverage first. */
  kavoruCarePrices: KavoruCarePrice[];
  /**
   * The sorted table, not the raw fee list of the product.
   */
  kavoruCareDeductibleFees: KavoruCareFeeTable;
  productImageUrl?: string | null;
  /**
   * Only two tracking methods are needed, so a test can pass its own object; the app uses the
   * shared one.
   */
  analytics?: Pick<
    PDPAnalyticsType,
    'trackKavoruCareCompareScreenViewed' | 'trackKavoruCareCompareSectionViewed'
  >;
};

/**
 * The line above the option cards when deductibles apply, and the full-screen comparison it
 * opens. Its rows and questions load as soon as the line shows, so the panel opens ready.
 */
export function KavoruCareInfo({
  kavoruCarePrices,
  kavoruCareDeductibleFees,
  productImageUrl,
  analytics = PDPAnalytics,
}: KavoruCareInfoProps) {
  const { t } = useTranslation(ProjectName.PDP);
  // The back arrow's label is an app-wide text, so it is looked up without the PDP namespace.
  const { t: tApp } = useTranslation();
  // The top inset pads the transparent window, so the white page starts below the status bar. A
  // bottom inset of 0 falls through `||` to `spacers.L`, which keeps some room under the last
  // question.
  const insets = useSafeAreaInsets();
  const comparison = useKavoruCareComparison();
  const { faqList, isLoadingFAQs } = useFaqList(FAQListIds.KavoruCareDeductibles);

  // `visible`: the window is there; `shown`: its page is in (or sliding in).
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState(false);
  // The pending removal of the window, if a close is under way.
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting during the slide cancels the timer, so it sets no state afterwards. Clearing an
  // undefined timer does nothing.
  useEffect(() => () => clearTimeout(closing.current), []);

  // Each opening shows the page and reports once, with the options of that moment.
  const open = () => {
    // Without this, opening again within 250 ms of a close would let the old timer remove the
    // window just reopened.
    clearTimeout(closing.current);
    setVisible(true);
    setShown(true);
    analytics.trackKavoruCareCompareScreenViewed({ kavoru_care_prices: kavoruCarePrices });
  };
  // The empty dependency list is enough: the function uses only state setters and a ref, which
  // stay the same between renders.
  const close = useCallback(() => {
    setShown(false);
    // Escape can call `close` again while the page slides out, as only the arrow is disabled then.
    // Clearing first leaves one timer, counted from the latest call.
    clearTimeout(closing.current);
    closing.current = setTimeout(() => setVisible(false), SLIDE_MS);
  }, []);

  // In the browser the focus starts on the back arrow and goes round the panel's controls.
  const panelWindow = useRef<View>(null);
  // The effect follows `shown`, not `visible`, so its cleanup runs when the slide out begins and
  // not when the window has gone. The window is passed as a function, so the ref is read when it
  // is needed.
  useEffect(() => (shown ? keepFocusInDialog(() => panelWindow.current) : undefined), [shown]);

  // 0 is fully off to the right, 1 is in place.
  const slide = useSharedValue(0);
  useEffect(() => {
    // The animation starts from the current value, so reopening halfway turns the page round
    // without a jump. On the first render it runs from 0 to 0.
    slide.set(withTiming(shown ? 1 : 0, SLIDE));
  }, [shown, slide]);
  // On a window 400 wide, a value of 0.25 puts the page 300 to the right, and 1 puts it at 0.
  const pageStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (1 - slide.get()) * windowWidth }],
  }));

  return (
    <>
      <CoverageInfoLine onPress={open} testID="kavoru-care-compare-link" />
      <Modal
        transparent
        visible={visible}
        animationType="none"
        statusBarTranslucent
        aria-label={t(PdpTranslationKeys.KAVORUCARE_DEDUCTIBLES_COMPARISON_HEADLINE)}
        // On phones only the back arrow closes the panel; the browser's Escape closes it as it
        // closes every other sheet.
        onRequestClose={ESCAPE_CLOSES ? close : () => undefined}
      >
        <View ref={panelWindow} style={[styles.window, { paddingTop: insets.top }]}>
          <Animated.View style={[styles.page, pageStyle]} testID="kavoru-care-compare-panel">
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={[
                styles.content,
                { paddingBottom: insets.bottom || spacers.L },
              ]}
            >
              <Pressable
                style={styles.back}
                onPress={close}
                disabled={!shown}
                accessibilityRole="button"
                accessibilityLabel={tApp(
                  AppTranslationKeys.A11YLABELS_GLOBAL_NAVIGATIONBAR_BACKBUTTON,
                )}
                testID="kavoru-care-compare-back"
              >
                <IconLibrary.BackArrow color={colors.text.darkerGrey} />
              </Pressable>
              <ComparisonHeader productImageUrl={productImageUrl} />
              <View style={styles.logo}>
                <IconLibrary.KavoruCareLogo />
              </View>
              <View style={styles.texts}>
                <Text style={styles.headline} {...heading(2)}>
                  {t(PdpTranslationKeys.KAVORUCARE_DEDUCTIBLES_COMPARISON_HEADLINE)}
                </Text>
                <Text style={styles.description}>
                  {t(PdpTranslationKeys.KAVORUCARE_DEDUCTIBLES_COMPARISON_DESCRIPTION)}
                </Text>
              </View>
              <ComparisonTable
                comparisonItems={comparison.items}
                kavoruCarePrices={kavoruCarePrices}
                kavoruCareDeductibleFees={kavoruCareDeductibleFees}
                isLoading={comparison.loading}
                analytics={analytics}
              />
              <Text style={styles.faqTitle}>{t(PdpTranslationKeys.FAQS_TITLE)}</Text>
              <FAQ
                faqList={faqList}
                defaultActiveItems={FIRST_OPEN}
                loading={isLoadingFAQs}
                testID="kavoru-care-faq"
              />
            </ScrollView>
          </Animated.View>
        </View>
      </Modal>
    </>
  );
}
