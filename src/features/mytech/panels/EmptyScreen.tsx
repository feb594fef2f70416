/*
 * Draws a scrollable placeholder with an illustration, two texts and, on request, the support box.
 * The caller owns the refresh state: loading and onRefresh are only handed on to the pull control.
 */
import {
  RefreshControl,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconLibrary } from '@/ui/icons';

import { styles } from './EmptyScreen.styles';
import { SupportBox } from './SupportBox';

export type EmptyScreenProps = {
  title: string;
  subTitle: string;
  supportBox?: boolean;
  /**
   * Its presence is what adds the pull control; loading has no effect without it.
   */
  onRefresh?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The whole screen of a list with nothing in it; it can be pulled only when it can refresh. */
export function EmptyScreen({
  title,
  subTitle,
  supportBox = false,
  onRefresh,
  loading = false,
  style,
}: EmptyScreenProps) {
  // style goes to the scroll view itself, while the centring stays on its content container, so a
  // caller's style leaves the centring in place.
  return (
    <ScrollView
      style={style}
      contentContainerStyle={styles.content}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={loading} onRefresh={onRefresh} /> : undefined
      }
      testID="empty-screen"
    >
      <View style={styles.column}>
        <View style={styles.illustration}>
          <IconLibrary.Electronics width={200} height={200} />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
        {supportBox ? <SupportBox /> : null}
      </View>
    </ScrollView>
  );
}
