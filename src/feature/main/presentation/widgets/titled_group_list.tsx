/*
 * Flattens groups into one list of rows, a title row for each group followed by its items, and
 * draws each row by its `kind`. The rows are rebuilt when `groups` changes identity. The caller
 * supplies the refresh controller, the placeholder and the drawing of items, while titles are
 * drawn here.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ReloadOutcome } from '@/core/common/reload_outcome';
import { uniqueById } from '@/core/common/unique_by_id';
import { SmartRefreshFlatList, type SmartRefreshProps } from '@/feature/app/widgets/refresh/smart_refresh_flat_list';
import { TitleRowWidget } from './title_row_widget';
import { useListEndSpace } from './list_end_space';

interface Group {
  readonly id: number;
  readonly name?: string;
  readonly items?: readonly { readonly id?: number }[];
}

type ItemOf<G extends Group> = NonNullable<G['items']>[number];

/**
 * `first` marks the item right under a title, which gets no gap above it. Each row carries its
 * group, so that callbacks receive the owner along with the item.
 */
type Row<G, Item> =
  { kind: 'title'; group: G; key: string } | { kind: 'item'; item: Item; group: G; first: boolean; key: string };

export interface TitledGroupListProps<G extends Group> {
  testID?: string;
  /** The groups; until they come (and after a failed load) `placeholder` stands in. */
  groups: readonly G[] | undefined;
  placeholder: ReactElement;
  controller: SmartRefreshProps['controller'];
  onRefresh: () => Promise<ReloadOutcome>;
  onTitleTap: (group: G) => void;
  renderItem: (item: ItemOf<G>, group: G) => ReactElement;
}

/**
 * Groups, each as its title row with its items below, in one pull-to-refresh list. The rows are
 * flattened so that the list stays virtualised however long the groups are.
 */
export function TitledGroupList<G extends Group>({
  testID,
  groups,
  placeholder,
  controller,
  onRefresh,
  onTitleTap,
  renderItem,
}: TitledGroupListProps<G>) {
  const endSpace = useListEndSpace();
  // The key joins both ids because an item may stand in two groups: item 5 gives `group-1-item-5`
  // and `group-2-item-5`. `uniqueById` runs on one group at a time for the same reason. An item
  // without an id is keyed by its place, as in `group-1-item-at-0`. A group without items gives
  // its title row alone.
  const rows = useMemo(
    () =>
      (groups ?? []).flatMap((group): Row<G, ItemOf<G>>[] => [
        { kind: 'title', group, key: `group-${group.id}` },
        ...uniqueById((group.items ?? []) as readonly ItemOf<G>[]).map((item, n) => ({
          kind: 'item' as const,
          item,
          group,
          first: n === 0,
          key: `group-${group.id}-item-${item.id ?? `at-${n}`}`,
        })),
      ]),
    [groups],
  );
  // A new `onTitleTap` or `renderItem` makes a new function here and so redraws the rows; callers
  // should keep both stable.
  const renderRow = useCallback<ListRenderItem<Row<G, ItemOf<G>>>>(
    ({ item: row }) =>
      row.kind === 'title' ? (
        <GroupTitle group={row.group} onTitleTap={onTitleTap as (group: Group) => void} />
      ) : (
        <View style={row.first ? undefined : styles.cardGap}>{renderItem(row.item, row.group)}</View>
      ),
    [onTitleTap, renderItem],
  );
  // Undefined `groups` shows the placeholder as the header above zero rows, while an empty array
  // shows neither. The extra 16 at the bottom is added when there is at least one group.
  return (
    <SmartRefreshFlatList
      testID={testID}
      controller={controller}
      onRefresh={onRefresh}
      alwaysBounceVertical
      data={rows}
      keyExtractor={rowKey}
      ListHeaderComponent={groups ? undefined : placeholder}
      contentContainerStyle={{ paddingBottom: (groups && groups.length > 0 ? 16 : 0) + endSpace }}
      renderItem={renderRow}
    />
  );
}

const rowKey = (row: { key: string }) => row.key;

const GroupTitle = memo(function GroupTitle({
  group,
  onTitleTap,
}: {
  group: Group;
  onTitleTap: (group: Group) => void;
}) {
  return (
    <View style={styles.titleRow}>
      <TitleRowWidget testID={`group-title-${group.id}`} title={group.name ?? ''} onTap={() => onTitleTap(group)} />
    </View>
  );
});

const styles = StyleSheet.create({
  titleRow: { marginTop: 16, marginBottom: 8 },
  cardGap: { marginTop: 12 },
});
