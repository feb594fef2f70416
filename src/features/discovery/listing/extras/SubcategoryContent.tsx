/*
 * Fetches the marketing card of one sub-category and draws it, with a loader while waiting and
 * nothing when there is no card. Language, store and permalink form the query's variables, and a
 * change in one of them builds new arguments. A press on the card also reports the click with its
 * destination.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SubcategoryCollectionDocument } from '@/core/cms/mainSpaceDocuments';
import { useCoreStore } from '@/core/stores';
import { ButtonStyle, PrimaryButtonSize } from '@/ui/buttons';
import { CircleLoader } from '@/ui/loaders';
import { nativeTheme } from '@/ui/theme';

import { useSubcategoryContentQueryWithMapper } from './useSubcategoryContentQueryWithMapper';
import { DiscoveryAnalytics } from '../../analytics/DiscoveryAnalytics';
import { WidgetName } from '../../analytics/DiscoveryAnalyticsEvent';
import { MarketingCard } from '../../widgets/MarketingCard/MarketingCard';

const styles = StyleSheet.create({ card: { margin: 0, marginBottom: nativeTheme.spacers.L } });

export type SubcategoryContentProps = { permalink: string };

/** The CMS marketing card at the top of a sub-category listing. */
export function SubcategoryContent({ permalink }: SubcategoryContentProps) {
  const locale = useCoreStore.state.activeLanguage();
  const storeCode = useCoreStore.state.storeCountryCode();
  // Memoised so that the hook gets the same object until a variable changes. The query's permalink
  // starts with a slash: "phones/rugged" is sent as "/phones/rugged".
  const args = useMemo(
    () => ({
      query: SubcategoryCollectionDocument,
      variables: { locale, storeCode, permalink: `/${permalink}` },
    }),
    [locale, storeCode, permalink],
  );
  const { data, loading } = useSubcategoryContentQueryWithMapper(args);

  if (loading) return <CircleLoader />;
  // Covers both an answer without an entry and a failed query, which the hook turns into null.
  if (!data) return null;
  // Read once for the button and the click event; the event reports a missing link as an empty
  // string.
  const ctaLink = data.ctaLink;
  return (
    <MarketingCard
      type={WidgetName.marketing2}
      title={data.cardTitle}
      description={data.cardDescription}
      imageUrl={data.cardImage.url}
      cta={{ url: ctaLink, text: data.cardCtaText }}
      buttonStyle={ButtonStyle.Solid}
      buttonSize={PrimaryButtonSize.Small}
      style={styles.card}
      onPress={() =>
        DiscoveryAnalytics.trackSubcategoryMarketingCardClickedEvent({
          subcategory: permalink.replace(/^\//, ''),
          destination_url: String(ctaLink ?? ''),
        })
      }
    />
  );
}
