import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { deepEqual } from '@/core/bloc';
import type { ReloadOutcome } from '@/core/common/reload_outcome';
import { uniqueById } from '@/core/common/unique_by_id';
import { EntranceLimiter, StaggeredEntry } from '@/feature/app/widgets/entrance/staggered_entrance';
import { SmartRefreshFlatList, useRefreshController } from '@/feature/app/widgets/refresh/smart_refresh_flat_list';
import { MeditationAudioItemShimmer } from '@/feature/app/widgets/shimmer/meditation_audio_item_shimmer';
import { useStableCallback } from '@/core/widget/use_stable_callback';
import { useListEndSpace } from './list_end_space';

type Row<T> = { kind: 'item'; item: T; key: string } | { kind: 'placeholder'; key: string };

const placeholders: readonly Row<never>[] = Array.from({ length: 10 }, (_, n) => ({
  kind: 'placeholder',
  key: `shimmer-${n}`,
}));

export interface PagedAudioListProps<T extends { id?: number }> {
  testID: string;
  /** The loaded entries; until they come, ten placeholder rows stand in. */
  items: readonly T[] | undefined;
  /** Starts each entry's key, so the rows keep their identity across pages. */
  keyPrefix: string;
  renderItem: (item: T) => ReactElement;
  /** The corner of the placeholders' picture, the same as the loaded rows'. */
  imageRadius: number;
  onRefresh: () => Promise<ReloadOutcome>;
  /** Given, pulling past the end loads the next page. */
  onLoading?: () => Promise<ReloadOutcome>;
  /** Whether the loaded rows play the entrance too, not only the placeholders. */
  staggerItems?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: ReactElement;
}

/** A pull-to-refresh list of audio rows with placeholders while loading and a staggered entrance. */
export function PagedAudioList<T extends { id?: number }>({
  testID,
  items,
  keyPrefix,
  renderItem,
  imageRadius,
  onRefresh,
  onLoading,
  staggerItems = true,
  contentContainerStyle = styles.content,
  ListEmptyComponent,
}: PagedAudioListProps<T>) {
  const controller = useRefreshController();
  const endSpace = useListEndSpace();
  // The list's props keep their identity while the entries stay the same, so the page drawing
  // itself again leaves the list (which draws every row it holds whenever it renders) alone.
  const refresh = useStableCallback(onRefresh);
  const loadMore = useStableCallback((): Promise<ReloadOutcome> =>
    onLoading ? onLoading() : Promise.resolve('dropped'),
  );
  const contentStyle = useMemo(
    () => [contentContainerStyle, { paddingBottom: 24 + endSpace }],
    [contentContainerStyle, endSpace],
  );
  // An entry keeps its row object while it stays the same, so a new page leaves the rows shown
  // (and the gaps after them) as they are; so does an entry that a refresh brings back unchanged.
  const [shownByKey] = useState(() => new Map<string, Row<T>>());
  const rows = useMemo((): readonly Row<T>[] => {
    if (!items) return placeholders;
    const next = uniqueById(items).map((item, n): Row<T> => {
      const key = `${keyPrefix}-${item.id ?? `at-${n}`}`;
      const shown = shownByKey.get(key);
      if (shown?.kind === 'item' && (shown.item === item || deepEqual(shown.item, item))) return shown;
      return { kind: 'item', item, key };
    });
    shownByKey.clear();
    for (const row of next) shownByKey.set(row.key, row);
    return next;
  }, [items, keyPrefix, shownByKey]);
  const renderRow = useCallback<ListRenderItem<Row<T>>>(
    ({ item: row, index }) =>
      row.kind === 'item' && !staggerItems ? (
        renderItem(row.item)
      ) : (
        <StaggeredEntry index={index}>
          {row.kind === 'item' ? renderItem(row.item) : <MeditationAudioItemShimmer imageRadius={imageRadius} />}
        </StaggeredEntry>
      ),
    [imageRadius, renderItem, staggerItems],
  );

  return (
    <EntranceLimiter>
      <SmartRefreshFlatList
        testID={testID}
        controller={controller}
        enablePullUp={onLoading !== undefined}
        onRefresh={refresh}
        onLoading={onLoading && loadMore}
        alwaysBounceVertical
        data={rows}
        keyExtractor={rowKey}
        contentContainerStyle={contentStyle}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={ListEmptyComponent}
        renderItem={renderRow}
      />
    </EntranceLimiter>
  );
}

const rowKey = (row: { key: string }) => row.key;

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  // Below the last row, 24 and the space that clears the mini-player.
  content: { paddingTop: 24 },
  gap: { height: 12 },
});
