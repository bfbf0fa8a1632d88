/*
 * Shows the courses in a list that a sort button reorders and that pulling refreshes or extends.
 * The page component makes the cubit, the view inside it keeps the chosen category, and the list
 * subscribes to the cubit's state. A refresh by pulling passes the chosen order, whereas loading
 * the next page passes none, because the cubit goes on in the order of its last refresh. Until
 * courses are loaded, a single placeholder row takes their place.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useBlocState } from '@/core/bloc';
import type { ReloadOutcome } from '@/core/common/reload_outcome';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import { useStableCallback } from '@/core/widget/use_stable_callback';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { EntranceLimiter, StaggeredEntry } from '@/feature/app/widgets/entrance/staggered_entrance';
import { SmartRefreshFlatList, useRefreshController } from '@/feature/app/widgets/refresh/smart_refresh_flat_list';
import { SortButton } from '@/feature/app/widgets/sort_button/sort_button';
import type { CategoryDTO } from '@/feature/main/model/category_dto';
import type { MeditationDTO } from '@/feature/main/model/meditation_dto';
import { AudioPlayerScaffold } from '@/feature/main/presentation/widgets/audio_player_scaffold';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { MeditationCubit } from '../bloc/meditation_cubit';
import { MeditationItemWidget } from './widgets/meditation_item_widget';
import { MeditationSkeletonWidget } from './widgets/meditation_skeleton_widget';
import { useListEndSpace } from '@/feature/main/presentation/widgets/list_end_space';
import { MeditationCubitProvider, useMeditationCubit } from '@/feature/meditations/bloc/meditations_holders';

/**
 * The key is stored in the row, so the placeholder, which has no course, can be keyed in the same
 * way.
 */
type Row = { kind: 'course'; course: MeditationDTO; key: string } | { kind: 'placeholder'; key: string };

/**
 * One array for the whole module, so the list's data does not change between the initial, loading
 * and error states.
 */
const placeholderRows: readonly Row[] = [{ kind: 'placeholder', key: 'placeholder' }];

const rowKey = (row: Row) => row.key;

/**
 * Defined outside the component, so the list gets the same function on every draw.
 */
const renderRow: ListRenderItem<Row> = ({ item, index }) =>
  item.kind === 'course' ? (
    <StaggeredEntry index={index}>
      <MeditationItemWidget meditation={item.course} />
    </StaggeredEntry>
  ) : (
    <MeditationSkeletonWidget />
  );

/** The catalogue of meditation courses, ordered with the sort button, refreshed and paged by pulling the list. */
export function MeditationsPage() {
  const scopes = useScopeContext();
  return (
    <MeditationCubitProvider create={() => new MeditationCubit(RepositoryScope.of(scopes).mainRepository)}>
      <MeditationsView />
    </MeditationCubitProvider>
  );
}

function MeditationsView() {
  const cubit = useMeditationCubit();
  const l10n = useAppLocalizations();
  const [selectedCategory, setSelectedCategory] = useState<CategoryDTO | undefined>(undefined);
  useErrorListener(cubit);

  useEffect(() => {
    // The first load waits 500 ms and passes no order, which matches a selection that is still
    // undefined.
    void cubit.refreshMeditations({ hasDelay: true });
  }, [cubit]);

  const onSortChanged = (category: CategoryDTO | undefined) => {
    setSelectedCategory(category);
    // Takes the order from the argument, because selectedCategory keeps its old value until the
    // next draw. Loading is shown here, so the old rows give way to the placeholder; without a
    // category the order is undefined.
    void cubit.refreshMeditations({ orderType: category?.orderType });
  };

  // The pull's refresh turns loading off to keep the rows in view, and returns its promise so that
  // the list receives the outcome.
  return (
    <BaseBgWidget>
      <AudioPlayerScaffold
        appBar={
          <ContentAppBar
            title={l10n.text('Медитации', 'Медитациялар')}
            actions={<SortButton category={selectedCategory} onChanged={onSortChanged} />}
          />
        }
        body={
          <MeditationsList
            cubit={cubit}
            onRefresh={() => cubit.refreshMeditations({ hasLoading: false, orderType: selectedCategory?.orderType })}
          />
        }
      />
    </BaseBgWidget>
  );
}

/**
 * The courses' list. It follows the list's state by itself, so a new page does not draw the app bar
 * again, and its props keep their identity while the courses stay the same.
 */
function MeditationsList({ cubit, onRefresh }: { cubit: MeditationCubit; onRefresh: () => Promise<ReloadOutcome> }) {
  const state = useBlocState(cubit);
  const controller = useRefreshController();
  const endSpace = useListEndSpace();
  // onRefresh is a new function on each draw of the view, as it closes over the chosen category;
  // the wrapper keeps the list's prop the same.
  const refresh = useStableCallback(onRefresh);
  const loadMore = useStableCallback(() => cubit.loadMeditations());

  const loaded = state.tag === 'loadedState';
  const courses = loaded ? state.meditation : undefined;
  // Rebuilt only when the state brings another courses array. Course 4 gets the key course-4, and
  // any state without courses uses the shared placeholder row.
  const rows = useMemo(
    (): readonly Row[] =>
      courses ? courses.map((course) => ({ kind: 'course', course, key: `course-${course.id}` })) : placeholderRows,
    [courses],
  );
  // Loaded rows get 6 more at the top and bottom than the placeholder: with an endSpace of 80 the
  // bottom padding is 86 instead of 80.
  const contentStyle = useMemo(
    () => (loaded ? { paddingTop: 6, paddingBottom: 6 + endSpace } : { paddingBottom: endSpace }),
    [loaded, endSpace],
  );

  return (
    <EntranceLimiter>
      <SmartRefreshFlatList
        testID="meditations-list"
        controller={controller}
        enablePullUp
        onRefresh={refresh}
        onLoading={loadMore}
        alwaysBounceVertical
        data={rows}
        keyExtractor={rowKey}
        contentContainerStyle={contentStyle}
        renderItem={renderRow}
      />
    </EntranceLimiter>
  );
}
