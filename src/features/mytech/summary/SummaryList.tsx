/*
 * Draws the sections prepared by the summary data code as a pull-to-refresh list. Each section
 * gets a header with its title and quantity, its cards and stacks, and a footer button if it
 * carries a filter; the filter rows and the referral card close the list. The only state kept here
 * is the refresh spinner; fetching is left to the callback. Section titles come from the server
 * and are translated only when they are known states.
 */
import { useNavigation, useScrollToTop, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { RefreshControl, SectionList, Text, View } from 'react-native';

import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { useIsFlagVariantEnabled } from '@/core/flags/useIsFlagVariantEnabled';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { A11yLabels, a11yLabelWithValues, heading } from '@/ui/a11y';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';

import { SectionTitleStateMap } from './SectionTitleStateMap';
import type { SummaryItem, SummaryListSection } from './summaryData';
import type { SubscriptionCardItem, SubscriptionStackItem } from '../card/rentalTypes';
import { Spacer } from '../card/Spacer';
import { SubscriptionCard } from '../card/SubscriptionCard';
import { MyVozeScreens, type MyVozeRouteParams } from '../navigation';
import { toFilterParams } from '../stack/filterParams';
import { ListFooter, type FilterButtonEntry } from '../stack/ListFooter';
import { SubscriptionStack } from '../stack/SubscriptionStack';
import { isSubscriptionCard, isSubscriptionStack } from '../vocabulary';
import { styles } from './SummaryList.styles';

/**
 * `listSections` must already carry `data` arrays, which `SectionList` reads its rows from;
 * `deriveSummary` produces that shape.
 */
export type SummaryListProps = {
  listSections: SummaryListSection[];
  filterButtons: FilterButtonEntry[];
  refreshCallBack: () => Promise<void>;
};

// Cards by rental id and stacks by product id, so a refresh reuses what is drawn.
function itemKey(item: SummaryItem, index: number): string {
  // The prefixes keep the kinds apart: a rental with id 8 and a product with id 8 become "card:8"
  // and "stack:8". Keys have to be unique within a section, so this relies on at most one stack
  // per product there.
  if (isSubscriptionCard(item)) return `card:${String(item.id)}`;
  const product = (item as SubscriptionStackItem).product;
  if (isSubscriptionStack(item) && product) return `stack:${product.id}`;
  // Fallback for items without a usable id; the key follows the position, so it changes when the
  // order does.
  return `item:${index}`;
}

function SummaryItemView({ item }: { item: SummaryItem }) {
  if (isSubscriptionCard(item)) return <SubscriptionCard item={item as SubscriptionCardItem} />;
  // A stack without a product has no name or picture to show and falls through to null, as does an
  // unknown item type. The test matches the one in `itemKey`.
  if (isSubscriptionStack(item) && (item as SubscriptionStackItem).product) {
    return <SubscriptionStack item={item as SubscriptionStackItem} />;
  }
  return null;
}

function SectionHeader({ section }: { section: SummaryListSection }) {
  const { t } = useTranslation();
  // `Object.hasOwn` limits the lookup to the map's own states; a title such as "toString" would
  // otherwise find an inherited member and be passed to `t`.
  const key = Object.hasOwn(SectionTitleStateMap, section.title)
    ? SectionTitleStateMap[section.title as keyof typeof SectionTitleStateMap]
    : undefined;
  return (
    <View style={styles.header} testID={`summary-section-${section.title}`}>
      {/* A title outside the known states shows as the server sent it. */}
      <Text
        style={styles.headerText}
        testID={a11yLabelWithValues(A11yLabels.MyVoze.MyVozeHomeScreen.SECTION_TITLE, {
          sectionTitle: section.title,
        })}
        {...heading(2)}
      >
        {key ? t(key) : section.title}
      </Text>
      <Text style={styles.headerText} testID="summary-section-quantity">
        {t(AppTranslationKeys.YOURTECH_SUMMARYSECTIONSUBSCRIPTIONAMOUNT, {
          count: section.quantity,
          quantity: section.quantity,
        })}
      </Text>
    </View>
  );
}

function SectionFooter({ section }: { section: SummaryListSection }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MyVozeRouteParams>>();
  // The hooks above have to run before this return, so that their order stays the same if a
  // section gains or loses its filter.
  if (!section.filter) return null;
  // `count` selects the plural form and `quantity` fills the number into the text, so both are
  // passed although they are equal.
  return (
    <View style={styles.showAll}>
      <Button
        text={t(AppTranslationKeys.YOURTECH_SUMMARYSECTIONSEEALLBUTTON, {
          count: section.quantity,
          quantity: section.quantity,
        })}
        size={ButtonSize.S}
        variant={ButtonVariant.Primary}
        accessibilityRole="button"
        onPress={() => navigation.navigate(MyVozeScreens.Filter, toFilterParams(section.filter))}
        testID={`summary-show-all-${section.title}`}
      />
    </View>
  );
}

/** The rentals by state, then the filter buttons and, under the flag, the invite card. */
export function SummaryList({ listSections, filterButtons, refreshCallBack }: SummaryListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const referrals = useIsFlagVariantEnabled(FeatureFlag.REFERRAL_PROGRAM_UPDATES);
  const listRef = useRef<SectionList<SummaryItem, SummaryListSection>>(null);
  // Pressing the tab that is already open scrolls this list back to its top.
  useScrollToTop(listRef);

  // `finally` stops the spinner on success and on failure alike. It does not swallow a rejection,
  // so `refreshCallBack` is expected to handle its own errors.
  const onRefresh = () => {
    setRefreshing(true);
    refreshCallBack().finally(() => setRefreshing(false));
  };

  return (
    <SectionList<SummaryItem, SummaryListSection>
      ref={listRef}
      sections={listSections}
      keyExtractor={itemKey}
      renderItem={({ item }) => <SummaryItemView item={item} />}
      renderSectionHeader={({ section }) => <SectionHeader section={section} />}
      renderSectionFooter={({ section }) => <SectionFooter section={section} />}
      ItemSeparatorComponent={() => <Spacer size="M" />}
      ListFooterComponent={
        <View style={styles.footer}>
          <ListFooter filterButtons={filterButtons} isFriendReferralAvailable={referrals} />
        </View>
      }
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={A11yLabels.MyVoze.MyVozeHomeScreen.HOME}
    />
  );
}
