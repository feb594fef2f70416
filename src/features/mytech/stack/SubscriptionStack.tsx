/*
 * Draws a product's rentals as a front card with the edge of a second card showing below it. The
 * first state of the item's filter picks the full or the subdued look, which sets the image size,
 * the badge colours and the card's own style together. The front card reports its height on
 * layout; that goes into state and sizes the box behind it. A press turns the same filter into the
 * parameters of the pushed list.
 */
import { useNavigation, type StackActionHelpers } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { A11yLabels } from '@/ui/a11y';
import { elevationTransition } from '@/ui/loaders';

import { Card } from '../card/Card';
import { isStateSubdued } from '../card/isStateSubdued';
import type { SubscriptionStackItem } from '../card/rentalTypes';
import { SubscriptionImage } from '../card/SubscriptionImage';
import { MyVozeScreens, type MyVozeRouteParams } from '../navigation';
import { SubscriptionImgSize } from '../vocabulary';
import { toFilterParams } from './filterParams';
import { EDGE_OFFSET, styles } from './SubscriptionStack.styles';

export type SubscriptionStackProps = { item: SubscriptionStackItem; style?: StyleProp<ViewStyle> };

/** Several rentals of one product as one entry; a press opens the list of exactly those. */
export function SubscriptionStack({ item, style }: SubscriptionStackProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackActionHelpers<MyVozeRouteParams>>();
  // Zero until the first layout event, so the box behind starts out only `EDGE_OFFSET` high and
  // hidden by the card; a card of 120 points then makes it 128.
  const [frontHeight, setFrontHeight] = useState(0);
  // A filter without states is not a finished group, so the stack keeps the full look.
  const firstState = item.filter?.state?.[0];
  const subdued = useMemo(() => isStateSubdued(firstState), [firstState]);
  const imageUrl = item.product?.imageUrl ?? '';
  const { quantity } = item;

  // Reporting a height renders the stack again; the memo hands `Card` the same image element
  // unless the address, quantity or look has changed.
  const image = useMemo(
    () => (
      <View style={styles.imageWrap}>
        <View
          style={[styles.badge, subdued ? styles.badgeLight : styles.badgeDark]}
          testID="stack-quantity"
        >
          <Text style={[styles.badgeText, subdued ? styles.badgeTextLight : styles.badgeTextDark]}>
            {quantity}
          </Text>
        </View>
        <SubscriptionImage
          source={{ uri: imageUrl }}
          size={subdued ? SubscriptionImgSize.SMALL : SubscriptionImgSize.MEDIUM}
        />
      </View>
    ),
    [imageUrl, quantity, subdued],
  );

  // Order matters here: the absolutely placed box comes first so that the front card paints over
  // it and only the bottom edge shows. Being absolute, it adds nothing to the container's height.
  return (
    <View
      style={[styles.container, style]}
      testID={A11yLabels.MyVoze.MyVozeHomeScreen.SUBSCRIPTION_STACK}
    >
      {/* The edge follows the front card's height as it changes. */}
      <Animated.View
        style={[styles.nextCard, elevationTransition, { height: frontHeight + EDGE_OFFSET }]}
        testID="stack-next-card"
      />
      <Card
        style={styles.front}
        name={item.product?.name ?? ''}
        note={{ text: t(AppTranslationKeys.MYTECH_STACK_SUBSCRIPTION_AMOUNT, { quantity }) }}
        image={image}
        isSubdued={subdued}
        onLayout={(event) => setFrontHeight(event.nativeEvent.layout.height)}
        onPress={() => navigation.push(MyVozeScreens.Filter, toFilterParams(item.filter))}
      />
    </View>
  );
}
