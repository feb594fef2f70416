import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Badge } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';

import { WordGap } from '@/ui/a11y';
import { BaseText } from '@/ui/base';
import { fonts, nativeTheme } from '@/ui/theme';

type LabelRenderer = Extract<
  BottomTabNavigationOptions['tabBarLabel'],
  (...args: never[]) => unknown
>;
type LabelPosition = Parameters<LabelRenderer>[0]['position'];

export type TabLabelProps = {
  label: string;
  focused: boolean;
  color: string;
  position?: LabelPosition;
  /** A count drawn on the icon's corner; the tab's name says it in words. */
  badge?: number;
};

// The library's tab icon box (31 × 28) and the badge it would draw there, 3 points past its
// top right corner and three quarters of the 25-point icon.
const ICON_WIDTH = 31;
const ICON_HEIGHT = 28;
const BADGE_OUT = 3;
const BADGE_SIZE = 25 * 0.75;

const TAB_BADGE_TEST_ID = 'tab-badge';

/**
 * A tab's label, and its badge. The badge is drawn here, after the label, not in the icon before
 * it: speech control and axe read a tab's texts in page order and run together, so the count
 * first would make "1Wish list", which no name holds. Label, a space, count reads "Wish list 1",
 * which the name "Wish list, 1 item" starts with.
 */
export function TabLabel({ label, focused, color, position = 'below-icon', badge }: TabLabelProps) {
  const text = (
    <BaseText style={[styles.label, focused ? styles.focused : styles.unfocused, { color }]}>
      {label}
    </BaseText>
  );
  if (badge === undefined) return text;
  return (
    <View>
      {text}
      <WordGap />
      <Badge
        aria-hidden
        visible
        testID={TAB_BADGE_TEST_ID}
        size={BADGE_SIZE}
        style={[styles.badge, position === 'beside-icon' ? styles.besideIcon : styles.belowIcon]}
      >
        {badge}
      </Badge>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.Inter, fontSize: 11, lineHeight: 13, textAlign: 'center' },
  focused: { fontWeight: '800' },
  unfocused: { fontWeight: '600' },
  badge: {
    position: 'absolute',
    backgroundColor: nativeTheme.colors.background.darkZudidoRed,
    ...nativeTheme.typography.TinyParagraphBold,
  },
  // The icon stands above the label, centred on it.
  belowIcon: {
    top: -ICON_HEIGHT - BADGE_OUT,
    end: '50%',
    marginEnd: -(ICON_WIDTH / 2 + BADGE_OUT),
  },
  // The icon stands before the label, centred on its middle; the badge ends where the label
  // starts, since 3 points past the icon's corner it covered the label's first letter.
  besideIcon: {
    top: '50%',
    marginTop: -(ICON_HEIGHT / 2 + BADGE_OUT),
    end: '100%',
  },
});
