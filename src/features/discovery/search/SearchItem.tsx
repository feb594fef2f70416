import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { heading } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

import { cutTitle, splitHighlighted } from './highlight';
import { styles } from './SearchContent.styles';

/** A titled block of the search's content. */
export function Section({
  title,
  isFullSpace = false,
  content,
  testID,
}: {
  title?: string;
  isFullSpace?: boolean;
  content: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.section, isFullSpace && styles.fill]} testID={testID}>
      {title ? (
        <View style={styles.sectionTitleRow}>
          <Text style={styles.sectionTitle} {...heading(2)}>
            {title}
          </Text>
          <View style={styles.rule} />
        </View>
      ) : null}
      {content}
    </View>
  );
}

/** A row that opens another screen is a link; one that acts in place is a button. */
export type ItemRole = 'link' | 'button';

/** One row of the search's lists: its content, and an arrow unless it fills the field. */
export function Item({
  onPress,
  isArrowShown = true,
  isArrowRotated = false,
  content,
  role,
  label,
  testID,
  webProps,
  isActive = false,
}: {
  onPress?: () => void;
  isArrowShown?: boolean;
  isArrowRotated?: boolean;
  content: ReactNode;
  role: ItemRole;
  /** What a screen reader says: the row's text, never its icons. */
  label: string;
  testID?: string;
  /** The browser's role instead, for a row of a list the search field fills. */
  webProps?: object;
  /** Marked as the row the field's arrow keys stand on. */
  isActive?: boolean;
}) {
  return (
    <Pressable
      style={isActive ? [styles.item, styles.activeItem] : styles.item}
      onPress={onPress}
      disabled={!onPress}
      // A row that does not react is no control.
      accessibilityRole={onPress ? role : undefined}
      accessibilityLabel={label}
      testID={testID}
      {...webProps}
    >
      {content}
      {isArrowShown ? (
        <View style={[styles.arrow, isArrowRotated && styles.arrowRotated]}>
          <IconLibrary.RightArrow
            width={17}
            height={17}
            color={nativeTheme.colors.text.lightGrey}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A row's text; the query's occurrences are bold. Titles are only ever drawn as plain text. */
export function Title({ title, query }: { title: string; query?: string }) {
  if (!query) {
    return <Text style={styles.title}>{title}</Text>;
  }
  return (
    <Text style={styles.title}>
      {splitHighlighted(cutTitle(title), query).map((piece, index) => (
        <Text key={index} style={piece.isMatch ? styles.bold : styles.regular}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}
