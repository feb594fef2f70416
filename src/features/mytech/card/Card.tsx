import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Platform,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useCoreStore } from '@/core/stores';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { colors } from '@/ui/theme';

import { MyVozeScreens, type MyVozeRouteParams } from '../navigation';
import {
  getSubscriptionDetailsURL,
  MarketingFlow,
  refuseRentalPress,
  SubscriptionImgSize,
} from '../vocabulary';
import { CardFrame, styles, PressableCardBase } from './Card.styles';
import { ExtensionBadge } from './ExtensionBadge';
import { formatNoteDate } from './formatNoteDate';
import { nextPaymentWords, Note } from './Note';
import { isNextPaymentNote, isTextNote } from './noteHelpers';
import type { ExtensionTerms, SubscriptionNote } from './rentalTypes';

export type CardProps = {
  style?: StyleProp<ViewStyle>;
  image: ReactNode;
  name: string;
  isSubdued?: boolean;
  subscriptionId?: string;
  note?: SubscriptionNote | null;
  extensionTerms?: ExtensionTerms | null;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  itemColor?: string;
};

/** The card's label: the rental's name, then the payment date or the note's own text. */
function useCardLabel(name: string, note?: SubscriptionNote | null): string {
  const { t } = useTranslation();
  const language = useCoreStore.state.activeLanguage();
  const base = t(AppTranslationKeys.A11YLABELS_MYTECH_SUBSCRIPTION_CARD, { subscribedItem: name });
  if (isNextPaymentNote(note)) {
    return `${base}. ${nextPaymentWords(t, formatNoteDate(note.date, language))}`;
  }
  if (isTextNote(note)) return `${base}. ${note.text}`;
  return base;
}

/** A rental in a list: the extension badge, name with colour dot and note, and the picture. */
export function Card({
  style,
  image,
  name,
  isSubdued = false,
  subscriptionId,
  note,
  extensionTerms,
  onPress,
  onLayout,
  itemColor,
}: CardProps) {
  const navigation = useNavigation<NavigationProp<MyVozeRouteParams>>();
  const label = useCardLabel(name, note);
  const imageSize = isSubdued ? SubscriptionImgSize.SMALL : SubscriptionImgSize.MEDIUM;

  const openExtension = () => {
    const path = getSubscriptionDetailsURL(subscriptionId, MarketingFlow.PlanExtension);
    if (!path) {
      refuseRentalPress('extension badge');
      return;
    }
    navigation.navigate(MyVozeScreens.Webview, { path });
  };

  return (
    <CardFrame style={style} onLayout={onLayout}>
      {subscriptionId && extensionTerms?.available ? (
        <ExtensionBadge
          extensionTerms={extensionTerms}
          subscriptionId={subscriptionId}
          onPress={openExtension}
        />
      ) : null}
      <PressableCardBase
        onPress={onPress}
        rippleColor={colors.stroke.lighterGrey}
        accessibilityRole="link"
        // The browser names the card by the texts it shows (the date in words); phones by the
        // label.
        accessibilityLabel={Platform.OS === 'web' ? undefined : label}
        testID="subscription-card"
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            <View style={styles.titleLine}>
              <Text
                style={[styles.title, isSubdued && styles.subduedTitle]}
                numberOfLines={1}
                testID="subscription-card-name"
              >
                {name}
              </Text>
              {itemColor ? (
                <View style={[styles.dot, { backgroundColor: itemColor }]} testID="color-dot" />
              ) : null}
            </View>
            <Note note={note} />
          </View>
          <View style={[styles.image, { width: imageSize, height: imageSize }]} testID="card-image">
            {image}
          </View>
        </View>
      </PressableCardBase>
    </CardFrame>
  );
}
