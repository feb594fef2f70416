/*
 * Queries the history of one device and lists its readable entries in a box. The answer passes
 * through singleNode and a filter before any row is drawn.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';

import { GetAuthDeviceHistoryByIdDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql';
import { LoadingSpinner } from '@/ui/loaders';
import { spacers } from '@/ui/theme';

import { BorderView } from '../kit';
import { detailBoxStyle } from './detailBox';
import { singleNode } from './deviceRecord';
import { hasReadableTime, HistoryItem } from './HistoryItem';

export type RecentHistoryProps = { deviceId: string };

/** The device's recorded activity; a failed or odd answer leaves the box empty. */
export function RecentHistory({ deviceId }: RecentHistoryProps) {
  // With this error policy Apollo hands over partial data next to errors, so whatever entries
  // arrived are still shown.
  const { data, loading } = useQuery(GetAuthDeviceHistoryByIdDocument, {
    variables: { clientDeviceId: deviceId },
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    errorPolicy: 'all',
  });
  if (loading) return <LoadingSpinner />;
  const entries = singleNode(data)?.history;
  // Filtering comes before drawing, so the spacing counts visible rows only: of three, the first
  // two get a gap below and the last gets none, even if unreadable entries followed it.
  const history = Array.isArray(entries) ? entries.filter(hasReadableTime) : [];
  return (
    <BorderView style={styles.box} testID="device-history">
      {history.map((entry, index) => (
        <HistoryItem
          key={entry.createdAt ?? index}
          style={index < history.length - 1 ? styles.gap : undefined}
          city={entry.city}
          country={entry.country}
          lastSeenAt={entry.lastSeenAt}
        />
      ))}
    </BorderView>
  );
}

const styles = StyleSheet.create({
  box: detailBoxStyle,
  gap: { marginBottom: spacers.L },
});
