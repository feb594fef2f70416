import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RemoteSvg } from '@/ui/image/RemoteSvg';

import { MAX_RATING, STAR_HEIGHT, STAR_WIDTH } from './constants';
import { styles } from './RatingStars.styles';
import { DARK_STAR_IMAGE, SHINING_STAR_IMAGE } from '../constants';

export type RatingStarsProps = {
  rating: number;
  /** Tells the rows of one screen apart. */
  ratingId: string;
  maxRating?: number;
  style?: StyleProp<ViewStyle>;
};

/** A row of stars: as many filled as the whole part of the rating, the rest empty. */
export function RatingStars({ rating, ratingId, maxRating = MAX_RATING, style }: RatingStarsProps) {
  const filled = Math.floor(rating);
  return (
    <View style={[styles.row, style]} testID={`rating-stars-${ratingId}`}>
      {Array.from({ length: maxRating }, (_, index) => {
        const shining = index < filled;
        return (
          <RemoteSvg
            key={`${ratingId}-${index}`}
            uri={shining ? SHINING_STAR_IMAGE : DARK_STAR_IMAGE}
            width={STAR_WIDTH}
            height={STAR_HEIGHT}
            testID={shining ? 'rating-star-shining' : 'rating-star-dark'}
          />
        );
      })}
    </View>
  );
}
