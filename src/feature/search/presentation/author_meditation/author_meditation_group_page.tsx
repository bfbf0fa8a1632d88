/*
 * Fetches one group by category id and group id and lists its meditations. The page creates the
 * cubit in a provider and the view below it starts the first load; the cubit's state then reaches
 * the list through `loadedMeditations`. Sorting and pulling call the same cubit method again, but
 * a pull passes `hasLoading: false` and repeats the chosen order. The group in the route arguments
 * supplies just the id and the title, while the rows come from the fetched group.
 */
import { memo, useCallback, useEffect, useState } from 'react';

import { appColors } from '@/core/extension/theme_color_x';
import { useTapGuard } from '@/core/utils/tap_guard';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import { useStableCallback } from '@/core/widget/use_stable_callback';
import type { AuthorMeditationGroupRouteArgs } from '@/feature/app/router/app_route_args';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { MeditationDetailRoute } from '@/feature/app/router/app_routes';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { SortButton } from '@/feature/app/widgets/sort_button/sort_button';
import type { CategoryDTO } from '@/feature/main/model/category_dto';
import type { MeditationDTO } from '@/feature/main/model/meditation_dto';
import { AudioPlayerScaffold } from '@/feature/main/presentation/widgets/audio_player_scaffold';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { MeditationAudioItemCard } from '@/feature/main/presentation/widgets/meditation_audio_item_card';
import { HeldPagedAudioList } from '@/feature/main/presentation/widgets/held_paged_audio_list';
import { MeditationGroupDetailCubit } from '../../bloc/meditation_group_detail/meditation_group_detail_cubit';
import type { MeditationGroupDetailState } from '../../bloc/meditation_group_detail/meditation_group_detail_state';
import {
  MeditationGroupDetailCubitProvider,
  useMeditationGroupDetailCubit,
} from '@/feature/search/bloc/search_holders';

const ROW_FILL = appColors.foreground5;
/**
 * One shared frozen array, so a loaded group without items gives the same reference at each
 * selection instead of a new empty list.
 */
const noMeditations: readonly MeditationDTO[] = Object.freeze([]);

/**
 * Keeps two cases apart: undefined means that no group is loaded, an empty array that the loaded
 * group has no items.
 */
const loadedMeditations = (state: MeditationGroupDetailState) =>
  state.tag === 'loadedState' ? (state.meditationGroup.items ?? noMeditations) : undefined;

/** The meditations of one group of a category, fetched fresh, ordered with the sort button. */
export function AuthorMeditationGroupPage({ args }: { args: AuthorMeditationGroupRouteArgs }) {
  const scopes = useScopeContext();
  return (
    <MeditationGroupDetailCubitProvider
      create={() => new MeditationGroupDetailCubit(RepositoryScope.of(scopes).mainRepository)}
    >
      <AuthorMeditationGroupView args={args} />
    </MeditationGroupDetailCubitProvider>
  );
}

/**
 * A component of its own because `useMeditationGroupDetailCubit` needs the provider above it in
 * the tree.
 */
function AuthorMeditationGroupView({ args: { meditationGroup, category } }: { args: AuthorMeditationGroupRouteArgs }) {
  const cubit = useMeditationGroupDetailCubit();
  const router = useAppRouter();
  const guard = useTapGuard();
  const [selectedCategory, setSelectedCategory] = useState<CategoryDTO | undefined>(undefined);
  const categoryId = category.id;
  const groupId = meditationGroup.id;
  useErrorListener(cubit);

  // Depends on the two ids and not on the objects they come from, so new route arguments with
  // equal ids don't fetch again.
  useEffect(() => {
    void cubit.getBedTimeStoryGroups(categoryId, groupId);
  }, [cubit, categoryId, groupId]);

  // Takes the order from `choice`, because `selectedCategory` still holds the previous value until
  // the next render. An undefined choice loads without an order type.
  const onSortChanged = (choice: CategoryDTO | undefined) => {
    setSelectedCategory(choice);
    void cubit.getBedTimeStoryGroups(categoryId, groupId, { orderType: choice?.orderType });
  };

  // Must keep one identity between renders: `renderMeditation` depends on it, and a new function
  // each time would make the memoized rows render again.
  const openMeditation = useStableCallback((meditation: MeditationDTO) =>
    guard(() => router.push(new MeditationDetailRoute({ meditation }))),
  );
  const renderMeditation = useCallback(
    (meditation: MeditationDTO) => <MeditationRow meditation={meditation} onOpen={openMeditation} />,
    [openMeditation],
  );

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
          <HeldPagedAudioList
            testID="meditation-group-list"
            holder={cubit}
            selectItems={loadedMeditations}
            keyPrefix="meditation"
            imageRadius={50}
            staggerItems={false}
            onRefresh={() =>
              cubit.getBedTimeStoryGroups(categoryId, groupId, {
                hasLoading: false,
                orderType: selectedCategory?.orderType,
              })
            }
            renderItem={renderMeditation}
          />
        }
      />
    </BaseBgWidget>
  );
}

/**
 * Renders again only when `meditation` or `onOpen` changes. The `onTap` closure is made in here
 * for that reason; built by the parent, it would be a new prop on each render and defeat the memo.
 */
const MeditationRow = memo(function MeditationRow({
  meditation,
  onOpen,
}: {
  meditation: MeditationDTO;
  onOpen: (meditation: MeditationDTO) => void;
}) {
  return (
    <MeditationAudioItemCard
      testID={`meditation-${meditation.id}`}
      meditation={meditation}
      isMeditation
      backgroundColor={ROW_FILL}
      imageRadius={50}
      onTap={() => onOpen(meditation)}
    />
  );
});
