import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createHolderProvider, useBlocState } from '../../../core/bloc';
import { RepositoryScope } from '../../../core/widget/repository_scope';
import { useScopeContext } from '../../../core/widget/scope';
import { useErrorListener } from '../../../core/widget/use_error_listener';
import type { BedTimeGroupRouteArgs } from '../../app/router/app_route_args';
import { useAppRouter } from '../../app/router/app_router_context';
import { BedTimeStoryDetailRoute } from '../../app/router/app_routes';
import { BaseBgWidget } from '../../app/widgets/base_bg_widget';
import { EntranceLimiter, StaggeredEntry } from '../../app/widgets/entrance/staggered_entrance';
import { SmartRefreshFlatList, useRefreshController } from '../../app/widgets/refresh/smart_refresh_flat_list';
import { SortButton } from '../../app/widgets/sort_button/sort_button';
import type { AudioDTO } from '../../main/model/audio_dto';
import type { CategoryDTO } from '../../main/model/category_dto';
import { AudioPlayerScaffold } from '../../main/presentation/widgets/audio_player_scaffold';
import { ContentAppBar } from '../../main/presentation/widgets/content_app_bar';
import { MeditationAudioItemCard } from '../../main/presentation/widgets/meditation_audio_item_card';
import { MeditationAudioItemShimmer } from '../../main/presentation/widgets/meditation_audio_item_shimmer';
import { BedTimeStoryGroupCubit } from '../bloc/bed_time_story_group_cubit';

const GroupCubitScope = createHolderProvider<BedTimeStoryGroupCubit>('BedTimeStoryGroupCubit');

type Row = { kind: 'story'; story: AudioDTO; key: string } | { kind: 'placeholder'; key: string };

const placeholders: readonly Row[] = Array.from({ length: 10 }, (_, n) => ({
  kind: 'placeholder',
  key: `shimmer-${n}`,
}));
const ROW_FILL = 'rgba(255, 255, 255, 0.05)';

/** The stories of one sleep-story group, ordered with the sort button, refreshed and paged by pulling. */
export function BedTimeGroupPage({ args }: { args: BedTimeGroupRouteArgs }) {
  const scopes = useScopeContext();
  return (
    <GroupCubitScope.Provider create={() => new BedTimeStoryGroupCubit(RepositoryScope.of(scopes).mainRepository)}>
      <BedTimeGroupView args={args} />
    </GroupCubitScope.Provider>
  );
}

function BedTimeGroupView({ args: { bedTimeGroup } }: { args: BedTimeGroupRouteArgs }) {
  const cubit = GroupCubitScope.useHolder();
  const state = useBlocState(cubit);
  const controller = useRefreshController();
  const router = useAppRouter();
  const [selectedCategory, setSelectedCategory] = useState<CategoryDTO | undefined>(undefined);
  const groupId = bedTimeGroup.id;
  useErrorListener(cubit);

  useEffect(() => {
    void cubit.refreshBedTimeStories(groupId, { hasDelay: true });
  }, [cubit, groupId]);

  const onSortChanged = (category: CategoryDTO | undefined) => {
    setSelectedCategory(category);
    void cubit.refreshBedTimeStories(groupId, { orderType: category?.orderType });
  };

  // A group handed over without its stories shows nothing below the app bar.
  const rows: readonly Row[] =
    bedTimeGroup.items === undefined
      ? []
      : state.tag === 'loadedState'
        ? state.bedTimeStories.map((story, n) => ({ kind: 'story', story, key: `story-${story.id ?? `at-${n}`}` }))
        : placeholders;

  return (
    <BaseBgWidget>
      <AudioPlayerScaffold
        appBar={
          <ContentAppBar
            title={bedTimeGroup.name ?? ''}
            actions={<SortButton category={selectedCategory} onChanged={onSortChanged} />}
          />
        }
        body={
          <EntranceLimiter>
            <SmartRefreshFlatList
              testID="bed-time-group-list"
              controller={controller}
              enablePullUp
              onRefresh={() => {
                void cubit.refreshBedTimeStories(groupId, { orderType: selectedCategory?.orderType });
                controller.refreshCompleted();
              }}
              onLoading={() => {
                void cubit.loadBedTimeStories(groupId);
                controller.loadComplete();
              }}
              alwaysBounceVertical
              data={rows}
              keyExtractor={(row) => row.key}
              contentContainerStyle={rows.length > 0 ? styles.content : undefined}
              ItemSeparatorComponent={Gap}
              renderItem={({ item, index }) => (
                <StaggeredEntry index={index}>
                  {item.kind === 'story' ? (
                    <MeditationAudioItemCard
                      testID={`story-${item.story.id}`}
                      audio={item.story}
                      isMeditation={false}
                      backgroundColor={ROW_FILL}
                      imageRadius={50}
                      onTap={() => void router.push(new BedTimeStoryDetailRoute({ bedtimeStory: item.story }))}
                    />
                  ) : (
                    <MeditationAudioItemShimmer imageRadius={50} />
                  )}
                </StaggeredEntry>
              )}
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
