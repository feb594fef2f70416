import { memo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { namedRegion } from '@/ui/a11y';
import { BaseText } from '@/ui/base';
import { RemoteSvg } from '@/ui/image/RemoteSvg';
import { Title } from '@/ui/typography';
import { useDrawnInTurn } from '@/ui/utils/drawnInTurn';

import { LOGO_HEIGHT, LOGO_WIDTH, styles, VERIFIED_BADGE_SIZE } from './ReviewsWidget.styles';
import { Loader } from '../../widgets/Loader';
import {
  ITEM_SEPARATOR_WIDTH,
  REVIEWS_SNAP_INTERVAL,
  REVIEWSIO_LOGO_IMAGE,
  VERIFIED_IMAGE,
} from '../constants';
import { RatingStars } from '../RatingStars';
import type { ReviewItem } from '../reviewTypes';
import { useReviews } from '../useReviews';

/** Each word with its first letter in upper case, the rest as written. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

const Separator = () => <View style={{ width: ITEM_SEPARATOR_WIDTH }} />;

function ReviewCard({ review, index }: { review: ReviewItem; index: number }) {
  const { t } = useTranslation(ProjectName.WEB);
  return (
    <View style={styles.card} testID={`review-card-${index}`}>
      <View style={styles.cardHeader}>
        <BaseText style={styles.name} numberOfLines={1} testID="review-card-name">
          {capitalizeWords(review.reviewer.name)}
        </BaseText>
        <RatingStars rating={review.rating} ratingId={`review-${index}`} />
      </View>
      {review.reviewer.isVerified ? (
        <View style={styles.verifiedRow} testID="review-card-verified">
          <RemoteSvg
            uri={VERIFIED_IMAGE}
            width={VERIFIED_BADGE_SIZE}
            height={VERIFIED_BADGE_SIZE}
          />
          <BaseText style={styles.verifiedText}>
            {t(WebTranslationKeys.REVIEWS_VERIFIED_CUSTOMER)}
          </BaseText>
        </View>
      ) : null}
      <BaseText style={styles.comment} numberOfLines={3}>
        {review.comment}
      </BaseText>
      <BaseText style={styles.footer} testID="review-card-footer">
        {`${review.reviewer.address} • ${review.date}`}
      </BaseText>
    </View>
  );
}

const renderItem: ListRenderItem<ReviewItem> = ({ item, index }) => (
  <ReviewCard review={item} index={index} />
);

const keyOf = (item: ReviewItem, index: number) => `${index}:${item.reviewer.name}:${item.date}`;

const isShownFigure = (value: number) => Number.isFinite(value) && value !== 0;

/**
 * The latest reviews of the store's country with the service's rating summary.
 * Not drawn again when the feed draws for another widget's answer. The answer is drawn in the
 * feed's turn, so one that comes while a product page covers home waits for home.
 */
export const ReviewsWidget = memo(function ReviewsWidget() {
  const { t } = useTranslation(ProjectName.WEB);
  const { reviews, averageRating, resumeWord, totalReview, isFetched, failed } = useReviews();
  const drawn = useDrawnInTurn(isFetched);

  if (!isFetched || !drawn) return <Loader />;

  const title = <Title label={t(WebTranslationKeys.REVIEWS_HEADER_TITLE)} style={styles.title} />;
  // A failed request leaves the panel with its title alone.
  if (failed) {
    return (
      <View style={styles.panel} testID="reviews-widget">
        {title}
      </View>
    );
  }

  const showFigures = isShownFigure(averageRating) && isShownFigure(totalReview);
  return (
    <View style={styles.panel} testID="reviews-widget">
      {title}
      {/* Focusable, so a keyboard scrolls the cards with the arrow keys. */}
      <FlatList
        horizontal
        focusable
        {...namedRegion(t(WebTranslationKeys.REVIEWS_HEADER_TITLE))}
        data={reviews}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        snapToInterval={REVIEWS_SNAP_INTERVAL}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        testID="reviews-widget-list"
      />
      <View style={styles.summary} testID="reviews-widget-summary">
        {resumeWord ? <BaseText style={styles.resumeWord}>{resumeWord}</BaseText> : null}
        {showFigures ? (
          <>
            <RatingStars rating={averageRating} ratingId="reviews-summary" />
            <BaseText style={styles.summaryText} testID="reviews-widget-summary-text">
              {t(WebTranslationKeys.REVIEWS_HEADER_SUMMARY, {
                count: totalReview,
                average: String(averageRating),
                total: String(totalReview),
              })}
            </BaseText>
          </>
        ) : null}
      </View>
      <RemoteSvg
        uri={REVIEWSIO_LOGO_IMAGE}
        width={LOGO_WIDTH}
        height={LOGO_HEIGHT}
        style={styles.logo}
      />
    </View>
  );
});
