import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createHolderProvider, useBlocState } from '../../../../core/bloc';
import { RepositoryScope } from '../../../../core/widget/repository_scope';
import { useScopeContext } from '../../../../core/widget/scope';
import { useErrorListener } from '../../../../core/widget/use_error_listener';
import type { AuthorMeditationGroupRouteArgs } from '../../../app/router/app_route_args';
import { useAppRouter } from '../../../app/router/app_router_context';
import { MeditationDetailRoute } from '../../../app/router/app_routes';
import { BaseBgWidget } from '../../../app/widgets/base_bg_widget';
import { EntranceLimiter, StaggeredEntry } from '../../../app/widgets/entrance/staggered_entrance';
import { SmartRefreshFlatList, useRefreshController } from '../../../app/widgets/refresh/smart_refresh_flat_list';
import { SortButton } from '../../../app/widgets/sort_button/sort_button';
import type { CategoryDTO } from '../../../main/model/category_dto';
import type { MeditationDTO } from '../../../main/model/meditation_dto';
import { AudioPlayerScaffold } from '../../../main/presentation/widgets/audio_player_scaffold';
import { ContentAppBar } from '../../../main/presentation/widgets/content_app_bar';
import { MeditationAudioItemCard } from '../../../main/presentation/widgets/meditation_audio_item_card';
import { MeditationAudioItemShimmer } from '../../../main/presentation/widgets/meditation_audio_item_shimmer';
import { MeditationGroupDetailCubit } from '../../bloc/meditation_group_detail/meditation_group_detail_cubit';

const GroupDetailCubitScope = createHolderProvider<MeditationGroupDetailCubit>('MeditationGroupDetailCubit');

type Row = { kind: 'meditation'; meditation: MeditationDTO; key: string } | { kind: 'placeholder'; key: string };

const placeholders: readonly Row[] = Array.from({ length: 10 }, (_, n) => ({
  kind: 'placeholder',
  key: `shimmer-${n}`,
}));
const ROW_FILL = 'rgba(255, 255, 255, 0.05)';

/** The meditations of one group of a category, fetched fresh, ordered with the sort button. */
export function AuthorMeditationGroupPage({ args }: { args: AuthorMeditationGroupRouteArgs }) {
  const scopes = useScopeContext();
  return (
    <GroupDetailCubitScope.Provider
      create={() => new MeditationGroupDetailCubit(RepositoryScope.of(scopes).mainRepository)}
    >
      <AuthorMeditationGroupView args={args} />
    </GroupDetailCubitScope.Provider>
  );
}

function AuthorMeditationGroupView({ args: { meditationGroup, category } }: { args: AuthorMeditationGroupRouteArgs }) {
  const cubit = GroupDetailCubitScope.useHolder();
  const state = useBlocState(cubit);
  const controller = useRefreshController();
  const router = useAppRouter();
  const [selectedCategory, setSelectedCategory] = useState<CategoryDTO | undefined>(undefined);
  const categoryId = category.id;
  const groupId = meditationGroup.id;
  useErrorListener(cubit);

  useEffect(() => {
    void cubit.getBedTimeStoryGroups(categoryId, groupId);
  }, [cubit, categoryId, groupId]);

  const onSortChanged = (choice: CategoryDTO | undefined) => {
    setSelectedCategory(choice);
    void cubit.getBedTimeStoryGroups(categoryId, groupId, { orderType: choice?.orderType });
  };

  const loaded = state.tag === 'loadedState';
  const rows: readonly Row[] = loaded
    ? (state.meditationGroup.items ?? []).map((meditation, n) => ({
        kind: 'meditation',
        meditation,
        key: `meditation-${meditation.id ?? `at-${n}`}`,
      }))
    : placeholders;

  return (
    <BaseBgWidget>
      <AudioPlayerScaffold
        appBar={
          <ContentAppBar
            title={meditationGroup.name ?? ''}
            actions={<SortButton category={selectedCategory} onChanged={onSortChanged} />}
          />
        }
        body={
          <EntranceLimiter>
            <SmartRefreshFlatList
              testID="meditation-group-list"
              controller={controller}
              onRefresh={() => {
                void cubit.getBedTimeStoryGroups(categoryId, groupId, { orderType: selectedCategory?.orderType });
                controller.refreshCompleted();
              }}
              alwaysBounceVertical
              data={rows}
              keyExtractor={(row) => row.key}
              contentContainerStyle={styles.content}
              ItemSeparatorComponent={Gap}
              renderItem={({ item, index }) =>
                item.kind === 'meditation' ? (
                  <MeditationAudioItemCard
                    testID={`meditation-${item.meditation.id}`}
                    meditation={item.meditation}
                    isMeditation
                    backgroundColor={ROW_FILL}
                    imageRadius={50}
                    onTap={() => void router.push(new MeditationDetailRoute({ meditation: item.meditation }))}
                  />
                ) : (
                  <StaggeredEntry index={index}>
                    <MeditationAudioItemShimmer imageRadius={50} />
                  </StaggeredEntry>
                )
              }
            />
          </EntranceLimiter>
        }
      />
    </BaseBgWidget>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  // The end leaves 88 so that the last row clears the mini-player.
  content: { paddingTop: 24, paddingBottom: 24 + 88 },
  gap: { height: 12 },
});
