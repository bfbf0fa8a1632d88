/*
 * Loads the groups of a category and shows each under a title with its meditations. The view
 * subscribes to the cubit made by the page and passes the groups on only in the loaded state; in
 * the others the list gets undefined and a skeleton as its placeholder. First load, sort and pull
 * all go through `getMeditationGroups`, where the latest call wins. A tap on a title opens that
 * group's page, a tap on a meditation its detail.
 */
import { useEffect, useState } from 'react';

import { useBlocState } from '@/core/bloc';
import { appColors } from '@/core/extension/theme_color_x';
import { useTapGuard } from '@/core/utils/tap_guard';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import type { AuthorMeditationRouteArgs } from '@/feature/app/router/app_route_args';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { AuthorMeditationGroupRoute, MeditationDetailRoute } from '@/feature/app/router/app_routes';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { useRefreshController } from '@/feature/app/widgets/refresh/smart_refresh_flat_list';
import { SortButton } from '@/feature/app/widgets/sort_button/sort_button';
import { BedTimeStoriesSkeleton } from '@/feature/app/widgets/shimmer/bed_time_stories_skeleton';
import type { CategoryDTO } from '@/feature/main/model/category_dto';
import { AudioPlayerScaffold } from '@/feature/main/presentation/widgets/audio_player_scaffold';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { MeditationAudioItemCard } from '@/feature/main/presentation/widgets/meditation_audio_item_card';
import { TitledGroupList } from '@/feature/main/presentation/widgets/titled_group_list';
import { MeditationGroupsCubit } from '../../bloc/meditation_groups/meditation_groups_cubit';
import { MeditationGroupsCubitProvider, useMeditationGroupsCubit } from '@/feature/search/bloc/search_holders';

const ROW_FILL = appColors.foreground5;

/** The meditation groups of one category, each with its meditations, ordered with the sort button. */
export function AuthorMeditationPage({ args }: { args: AuthorMeditationRouteArgs }) {
  // Read during render, as hooks must be; `create` then uses the value to find the repository when
  // the cubit is made.
  const scopes = useScopeContext();
  return (
    <MeditationGroupsCubitProvider create={() => new MeditationGroupsCubit(RepositoryScope.of(scopes).mainRepository)}>
      <AuthorMeditationView category={args.category} />
    </MeditationGroupsCubitProvider>
  );
}

/**
 * Split from the page so that `useMeditationGroupsCubit` runs below the provider that supplies the
 * cubit.
 */
function AuthorMeditationView({ category }: { category: CategoryDTO }) {
  const cubit = useMeditationGroupsCubit();
  const state = useBlocState(cubit);
  const controller = useRefreshController();
  const router = useAppRouter();
  const guard = useTapGuard();
  const [selectedCategory, setSelectedCategory] = useState<CategoryDTO | undefined>(undefined);
  const categoryId = category.id;
  // A failed pull emits the error state and straight after it the loaded state again, so the
  // rendered `state` may never show the error. Listening to the cubit itself catches it.
  useErrorListener(cubit);

  // Loads again when the cubit or the category id changes, but not for a new category object with
  // the same id. The outcome is discarded here, since the state carries the result; only a pull
  // hands it on.
  useEffect(() => {
    void cubit.getMeditationGroups(categoryId);
  }, [cubit, categoryId]);

  // The new choice goes to the cubit directly, since `selectedCategory` changes only with the next
  // render. The state is still needed: it marks the choice on the button and gives a later pull
  // the same order, so that pulling doesn't undo the sort.
  const onSortChanged = (choice: CategoryDTO | undefined) => {
    setSelectedCategory(choice);
    void cubit.getMeditationGroups(categoryId, { orderType: choice?.orderType });
  };

  return (
    <BaseBgWidget>
      <AudioPlayerScaffold
        appBar={
          <ContentAppBar
            title={category.name ?? ''}
            actions={<SortButton category={selectedCategory} onChanged={onSortChanged} />}
          />
        }
        body={
          <TitledGroupList
            testID="meditation-groups-list"
            groups={state.tag === 'loadedState' ? state.meditationGroups : undefined}
            placeholder={<BedTimeStoriesSkeleton />}
            controller={controller}
            onRefresh={() =>
              cubit.getMeditationGroups(categoryId, { hasLoading: false, orderType: selectedCategory?.orderType })
            }
            onTitleTap={(group) =>
              guard(() => router.push(new AuthorMeditationGroupRoute({ meditationGroup: group, category })))
            }
            renderItem={(meditation, group) => (
              <MeditationAudioItemCard
                testID={`group-${group.id}-meditation-${meditation.id}`}
                meditation={meditation}
                isMeditation
                backgroundColor={ROW_FILL}
                imageRadius={50}
                onTap={() => guard(() => router.push(new MeditationDetailRoute({ meditation })))}
              />
            )}
          />
        }
      />
    </BaseBgWidget>
  );
}
