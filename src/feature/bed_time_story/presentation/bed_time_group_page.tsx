/*
 * Shows the stories of one sleep-story group as a paged list under a title and a sort button. The
 * outer component only creates the cubit and provides it, because the view below reads it through
 * a hook that needs the provider above it. The view starts the first load, and from then on
 * sorting, pulling to refresh and loading more all go through the same cubit, whose state is
 * turned into rows by a selector. The chosen category lives in the view and has to be passed along
 * with each later refresh.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { useTapGuard } from '@/core/utils/tap_guard';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import { useStableCallback } from '@/core/widget/use_stable_callback';
import type { BedTimeGroupRouteArgs } from '@/feature/app/router/app_route_args';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BedTimeStoryDetailRoute } from '@/feature/app/router/app_routes';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { SortButton } from '@/feature/app/widgets/sort_button/sort_button';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
import type { CategoryDTO } from '@/feature/main/model/category_dto';
import { AudioPlayerScaffold } from '@/feature/main/presentation/widgets/audio_player_scaffold';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { MeditationAudioItemCard } from '@/feature/main/presentation/widgets/meditation_audio_item_card';
import { HeldPagedAudioList } from '@/feature/main/presentation/widgets/held_paged_audio_list';
import { BedTimeStoryGroupCubit } from '../bloc/bed_time_story_group_cubit';
import type { BedTimeStoryGroupState } from '../bloc/bed_time_story_group_state';
import {
  BedTimeStoryGroupCubitProvider,
  useBedTimeStoryGroupCubit,
} from '@/feature/bed_time_story/bloc/bed_time_story_holders';

const ROW_FILL = appColors.foreground5;
/**
 * A single shared array, so the selector returns the same reference each time; a new `[]` per call
 * would look like a changed list.
 */
const noStories: readonly AudioDTO[] = Object.freeze([]);

/** The stories of one sleep-story group, ordered with the sort button, refreshed and paged by pulling. */
export function BedTimeGroupPage({ args }: { args: BedTimeGroupRouteArgs }) {
  // Read while rendering because hooks cannot be called inside `create`; the repository itself is
  // looked up only when the cubit is made.
  const scopes = useScopeContext();
  return (
    <BedTimeStoryGroupCubitProvider
      create={() => new BedTimeStoryGroupCubit(RepositoryScope.of(scopes).mainRepository)}
    >
      <BedTimeGroupView args={args} />
    </BedTimeStoryGroupCubitProvider>
  );
}

function BedTimeGroupView({ args: { bedTimeGroup } }: { args: BedTimeGroupRouteArgs }) {
  const cubit = useBedTimeStoryGroupCubit();
  const router = useAppRouter();
  const guard = useTapGuard();
  // Undefined means no sorting was picked, and the request then goes out without an order.
  const [selectedCategory, setSelectedCategory] = useState<CategoryDTO | undefined>(undefined);
  const groupId = bedTimeGroup.id;
  useErrorListener(cubit);

  // The cubit waits 500 ms before this first request. The outcome can be ignored here because a
  // failure also ends up in the cubit's state.
  useEffect(() => {
    void cubit.refreshBedTimeStories(groupId, { hasDelay: true });
  }, [cubit, groupId]);

  // The order comes from the argument, since `selectedCategory` still holds the previous choice
  // until the next render.
  const onSortChanged = (category: CategoryDTO | undefined) => {
    setSelectedCategory(category);
    void cubit.refreshBedTimeStories(groupId, { orderType: category?.orderType });
  };

  // `renderStory` depends on this function, so a new identity on every render would also defeat
  // the memoized rows.
  const openStory = useStableCallback((story: AudioDTO) =>
    guard(() => router.push(new BedTimeStoryDetailRoute({ bedtimeStory: story }))),
  );
  const renderStory = useCallback((story: AudioDTO) => <StoryRow story={story} onOpen={openStory} />, [openStory]);

  // A group handed over without its stories shows nothing below the app bar.
  const withoutStories = bedTimeGroup.items === undefined;
  // Undefined stands for no list yet and an empty array for a list with no rows. If the group came
  // without `items`, loaded stories stay hidden; if it came with `[]`, two loaded stories give two
  // rows.
  const selectStories = useCallback(
    (state: BedTimeStoryGroupState) =>
      withoutStories ? noStories : state.tag === 'loadedState' ? state.bedTimeStories : undefined,
    [withoutStories],
  );

  // Pulling to refresh passes `hasLoading: false`, so the rows are not replaced by a loading
  // state, and repeats the chosen order. Loading more passes no order because the cubit goes on
  // with that of the last refresh. Both handlers return the cubit's promise, so the list receives
  // the outcome.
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
          <HeldPagedAudioList
            testID="bed-time-group-list"
            holder={cubit}
            selectItems={selectStories}
            keyPrefix="story"
            imageRadius={50}
            onRefresh={() =>
              cubit.refreshBedTimeStories(groupId, { hasLoading: false, orderType: selectedCategory?.orderType })
            }
            onLoading={() => cubit.loadBedTimeStories(groupId)}
            contentContainerStyle={withoutStories ? undefined : styles.content}
            renderItem={renderStory}
          />
        }
      />
    </BaseBgWidget>
  );
}

/**
 * Memoized on `story` and `onOpen`: a row renders again only when one of them changes identity, so
 * the inline `onTap` below costs nothing in between.
 */
const StoryRow = memo(function StoryRow({ story, onOpen }: { story: AudioDTO; onOpen: (story: AudioDTO) => void }) {
  return (
    <MeditationAudioItemCard
      testID={`story-${story.id}`}
      audio={story}
      isMeditation={false}
      backgroundColor={ROW_FILL}
      imageRadius={50}
      onTap={() => onOpen(story)}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
});
