import { cloneElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ShimmingCard, type ShimmingCardProps } from '@/ui/loaders';
import { spacers } from '@/ui/theme';

const styles = StyleSheet.create({
  card: { marginVertical: spacers.M, marginHorizontal: spacers.L },
});

/** Every row but the last gets the delimiter. */
export function withDelimiters(rows: ReactElement<{ withDelimiter?: boolean }>[]) {
  return rows.map((row, index) => cloneElement(row, { withDelimiter: index < rows.length - 1 }));
}

/** The actions card frame; it never shimmers, and grows to its rows as they appear. */
export function ActionsCard(props: Omit<ShimmingCardProps, 'loading' | 'style'>) {
  return <ShimmingCard {...props} style={styles.card} loading={false} />;
}
