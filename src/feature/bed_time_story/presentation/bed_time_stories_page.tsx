/*
 * Shows every sleep-story group with its stories, under a title and a sort button. The outer
 * component provides the cubit and the view below it subscribes to its state. The first load
 * starts after a short delay, while a change of sorting reloads at once through the loading state
 * and a pull to refresh keeps the groups on screen. Tapping a group title or a story opens its own
 * page, handing over the object already loaded.
 */
import { memo, useCallback, useEffect, useState } from 'react';

import { useBlocState } from '@/core/bloc';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { useTapGuard } from '@/core/utils/tap_guard';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import { useStableCallback } from '@/core/widget/use_stable_callback';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BedTimeGroupRoute, BedTimeStoryDetailRoute } from '@/feature/app/router/app_routes';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { useRefreshController } from '@/feature/app/widgets/refresh/smart_refresh_flat_list';
import { SortButton } from '@/feature/app/widgets/sort_button/sort_button';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
import type { BedTimeGroupDTO } from '@/feature/main/model/bed_time_group_dto';
import type { CategoryDTO } from '@/feature/main/model/category_dto';
import { AudioPlayerScaffold } from '@/feature/main/presentation/widgets/audio_player_scaffold';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { MeditationAudioItemCard } from '@/feature/main/presentation/widgets/meditation_audio_item_card';
import { TitledGroupList } from '@/feature/main/presentation/widgets/titled_group_list';
import { BedTimeStoriesCubit } from '../bloc/bed_time_stories_cubit';
import { BedTimeStoriesSkeleton } from '@/feature/app/widgets/shimmer/bed_time_stories_skeleton';
import {
  BedTimeStoriesCubitProvider,
  useBedTimeStoriesCubit,
} from '@/feature/bed_time_story/bloc/bed_time_story_holders';

const ROW_FILL = appColors.foreground5;

/** Every sleep-story group with its stories, ordered with the sort button. */
export function BedTimeStoriesPage() {
  // Taken during render, as a hook may not run inside `create`, which uses it to find the
  // repository.
  const scopes = useScopeContext();
  return (
    <BedTimeStoriesCubitProvider create={() => new BedTimeStoriesCubit(RepositoryScope.of(scopes).mainRepository)}>
      <BedTimeStoriesView />
    </BedTimeStoriesCubitProvider>
  );
}

function BedTimeStoriesView() {
  const cubit = useBedTimeStoriesCubit();
  // Subscribes the whole view, so each state change renders it again; the stable callbacks and
  // memoized rows below keep that cheap.
  const state = useBlocState(cubit);
  const controller = useRefreshController();
  const router = useAppRouter();
  const guard = useTapGuard();
  const l10n = useAppLocalizations();
  const [selectedCategory, setSelectedCategory] = useState<CategoryDTO | undefined>(undefined);
  useErrorListener(cubit);

  // Runs once per cubit. The 500 ms delay holds back the loading state as well as the request.
  useEffect(() => {
    void cubit.getBedTimeStoryGroups({ hasDelay: true });
  }, [cubit]);

  // The whole group goes into the route: the next page takes its title from `name`, and shows
  // stories only if `items` is defined.
  const openGroup = useStableCallback((group: BedTimeGroupDTO) =>
    guard(() => router.push(new BedTimeGroupRoute({ bedTimeGroup: group }))),
  );
  // Kept stable because it reaches each row as `onOpen`, where a changed function would make the
  // memoized row render again.
  const openStory = useStableCallback((story: AudioDTO) =>
    guard(() => router.push(new BedTimeStoryDetailRoute({ bedtimeStory: story }))),
  );
  // Hands the row the group's id and not the group, so a reload that brings an equal id as part of
  // a new group object does not count as a changed prop.
  const renderStory = useCallback(
    (story: AudioDTO, group: BedTimeGroupDTO) => <StoryRow story={story} groupId={group.id} onOpen={openStory} />,
    [openStory],
  );

  // Passes the new category's order directly, because the state set on the line before is not
  // visible until the next render. Clearing the category gives undefined, which asks for the
  // service's own order.
  const onSortChanged = (category: CategoryDTO | undefined) => {
    setSelectedCategory(category);
    void cubit.getBedTimeStoryGroups({ orderType: category?.orderType });
  };

  // `groups` is undefined in every state but loadedState, which is what brings up the skeleton; an
  // empty reply is an empty array and shows an empty list. On a pull to refresh that fails, the
  // cubit emits the loaded state again after the error, so the groups return.
  return (
    <BaseBgWidget>
      <AudioPlayerScaffold
        appBar={
          <ContentAppBar
            title={l10n.text('История перед сном', 'Ұйқы алдындағы әңгімелер')}
            actions={<SortButton category={selectedCategory} onChanged={onSortChanged} />}
          />
        }
        body={
          <TitledGroupList
            testID="bed-time-stories-list"
            groups={state.tag === 'loadedState' ? state.bedTimeStories : undefined}
            placeholder={<BedTimeStoriesSkeleton />}
            controller={controller}
            onRefresh={() => cubit.getBedTimeStoryGroups({ hasLoading: false, orderType: selectedCategory?.orderType })}
            onTitleTap={openGroup}
            renderItem={renderStory}
          />
        }
      />
    </BaseBgWidget>
  );
}

/**
 * Memoized, so when the view renders again for a new state, rows whose story, group id and
 * callback are unchanged are skipped.
 */
const StoryRow = memo(function StoryRow({
  story,
  groupId,
  onOpen,
}: {
  story: AudioDTO;
  /**
   * Part of the row's testID because one story can belong to several groups: story 301 in group 1
   * is `group-1-story-301`.
   */
  groupId: number;
  onOpen: (story: AudioDTO) => void;
}) {
  return (
    <MeditationAudioItemCard
      testID={`group-${groupId}-story-${story.id}`}
      audio={story}
      isMeditation={false}
      backgroundColor={ROW_FILL}
      imageRadius={50}
      onTap={() => onOpen(story)}
    />
  );
});
