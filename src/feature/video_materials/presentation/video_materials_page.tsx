/*
 * Shows the videos or podcasts of one kind as a two-column grid that can be sorted, refreshed and
 * extended page by page. The cubit holds the rows and the paging, while the view keeps only the
 * chosen sort category and hands its order over with each sort or pull. Loaded rows and
 * placeholders go through the same list as `Cell` values, so one grid serves both. A tap pauses
 * playing content audio, opens the detail page for the kind and resumes the audio after that page
 * closes.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { useTapGuard } from '@/core/utils/tap_guard';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import type { VideoMaterialsRouteArgs } from '@/feature/app/router/app_route_args';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { PodcastDetailRoute, VideoMaterialDetailRoute } from '@/feature/app/router/app_routes';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { EntranceLimiter, StaggeredEntry } from '@/feature/app/widgets/entrance/staggered_entrance';
import { SmartRefreshFlatList, useRefreshController } from '@/feature/app/widgets/refresh/smart_refresh_flat_list';
import { SortButton } from '@/feature/app/widgets/sort_button/sort_button';
import type { CategoryDTO } from '@/feature/main/model/category_dto';
import type { VideoDTO } from '@/feature/main/model/video_dto';
import { AudioPlayerScaffold } from '@/feature/main/presentation/widgets/audio_player_scaffold';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { useAudioPlayerService } from '@/feature/music_player/audio_player_service_provider';
import { VideoMaterialsCubit } from '../bloc/video_materials_cubit';
import { VideoMaterialType } from '../enum/video_material_type';
import { VideoMaterialCard } from './widgets/video_material_card';
import { skeletonCellCount, VideoMaterialSkeletonCell } from './widgets/video_material_skeleton';
import {
  VideoMaterialsCubitProvider,
  useVideoMaterialsCubit,
} from '@/feature/video_materials/bloc/video_materials_holders';
import { useListEndSpace } from '@/feature/main/presentation/widgets/list_end_space';

const sidePadding = 16;
const columnGap = 13;
const rowGap = 20;
/**
 * Width over height. On a screen 390 wide a cell is (390 - 32 - 13) / 2 = 172.5, which makes a
 * card about 191.3 high and a placeholder about 186.1.
 */
const cardRatio = 55 / 61;
const skeletonRatio = 165 / 178;

/**
 * `index` is the place in the whole list, not in the row; it drives the entrance stagger and
 * stands in as the key of a video without an id.
 */
type Cell =
  | { readonly kind: 'video'; readonly video: VideoDTO; readonly index: number }
  | { readonly kind: 'skeleton'; readonly index: number };

/**
 * Built once, so the list gets the same array on each render while placeholders show.
 */
const skeletonCells: readonly Cell[] = Array.from({ length: skeletonCellCount }, (_, index) => ({
  kind: 'skeleton',
  index,
}));

/** The videos or podcasts list, by the route's kind. */
export function VideoMaterialsPage({ args }: { args: VideoMaterialsRouteArgs }) {
  const scopes = useScopeContext();
  return (
    <VideoMaterialsCubitProvider create={() => new VideoMaterialsCubit(RepositoryScope.of(scopes).mainRepository)}>
      <VideoMaterialsView type={args.videoMaterialType} />
    </VideoMaterialsCubitProvider>
  );
}

function VideoMaterialsView({ type }: { type: VideoMaterialType }) {
  const cubit = useVideoMaterialsCubit();
  const state = useBlocState(cubit);
  useErrorListener(cubit);
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const audio = useAudioPlayerService();
  const refreshController = useRefreshController();
  const endSpace = useListEndSpace();
  // Kept here so that a pull to refresh asks again in the chosen order; loading more needs no
  // order, as the cubit reuses the last refresh's.
  const [selectedCategory, setSelectedCategory] = useState<CategoryDTO | undefined>(undefined);
  // Free again when the opening settles, even if pausing or resuming the content audio failed.
  const guard = useTapGuard();
  const { width } = useWindowDimensions();
  // The halving goes with `numColumns={2}` and the stagger's `columns={2}`, so the three must
  // change together.
  const cellWidth = (width - sidePadding * 2 - columnGap) / 2;

  // The first load asks for a wait of 500 ms before its request; sorting and pulling don't.
  useEffect(() => {
    void cubit.refreshVideoMaterials(type, { hasDelay: true });
  }, [cubit, type]);

  const open = async (video: VideoDTO) => {
    // Not awaited, so a device without haptics neither delays the opening nor leaves an unhandled
    // rejection.
    impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
    // Only content that this tap paused is resumed when the page closes.
    const pausedHere = audio.audioHandler.playbackState.value?.playing === true;
    // Awaited before the push, so the content audio has been told to stop before the detail page's
    // player can start.
    if (pausedHere) await audio.audioHandler.pause();
    await router.push(
      type === VideoMaterialType.podcast ? new PodcastDetailRoute({ video }) : new VideoMaterialDetailRoute({ video }),
    );
    if (pausedHere) await audio.play();
  };

  // Any state but the loaded one draws placeholders, errors included. After a failed pull or load
  // of more, the cubit emits the old rows again right behind the error, so those come back.
  const cells: readonly Cell[] =
    state.tag === 'loadedState' ? state.videos.map((video, index) => ({ kind: 'video', video, index })) : skeletonCells;

  const sortButton = (
    <SortButton
      category={selectedCategory}
      onChanged={(category) => {
        setSelectedCategory(category);
        // Takes the order from the argument because `selectedCategory` still holds the old value
        // until the next render. Loading is left on, so placeholders replace the rows, and
        // clearing the category returns to the service's own order.
        void cubit.refreshVideoMaterials(type, { orderType: category?.orderType });
      }}
    />
  );
  const title =
    type === VideoMaterialType.podcast
      ? l10n.text('Подкасты', 'Подкастар')
      : l10n.text('Видео-материалы', 'Бейне материалдар');

  // A pull refreshes with `hasLoading: false`, so the rows stay in view while it runs. Keys come
  // from the record's id, and a video without one gets its position, such as `video-at-3`, so that
  // two of them don't share a key.
  return (
    <BaseBgWidget>
      {/* Laid over the background so that the grid scrolls within the screen. */}
      <View style={StyleSheet.absoluteFill}>
        <AudioPlayerScaffold
          appBar={<ContentAppBar title={title} actions={sortButton} />}
          body={
            <EntranceLimiter>
              <SmartRefreshFlatList<Cell>
                testID="video-materials-grid"
                controller={refreshController}
                enablePullDown
                enablePullUp
                onRefresh={() =>
                  cubit.refreshVideoMaterials(type, { hasLoading: false, orderType: selectedCategory?.orderType })
                }
                onLoading={() => cubit.loadVideoMaterials()}
                data={cells}
                numColumns={2}
                keyExtractor={(cell) =>
                  cell.kind === 'video' ? `video-${cell.video.id ?? `at-${cell.index}`}` : `skeleton-${cell.index}`
                }
                columnWrapperStyle={styles.row}
                ItemSeparatorComponent={RowGap}
                contentContainerStyle={styles.content}
                alwaysBounceVertical
                ListFooterComponent={<View style={{ height: endSpace }} />}
                renderItem={({ item }) => (
                  <View style={{ width: cellWidth, aspectRatio: item.kind === 'video' ? cardRatio : skeletonRatio }}>
                    <StaggeredEntry index={item.index} columns={2}>
                      {item.kind === 'video' ? (
                        <VideoMaterialCard video={item.video} onTap={() => guard(() => open(item.video))} />
                      ) : (
                        <VideoMaterialSkeletonCell />
                      )}
                    </StaggeredEntry>
                  </View>
                )}
              />
            </EntranceLimiter>
          }
        />
      </View>
    </BaseBgWidget>
  );
}

/**
 * Declared at module level to keep one component identity; an inline function would remount the
 * gaps on each render.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * `row` spaces the two cells within a row, and the separator's height spaces the rows. The side
 * padding and column gap are the same constants that `cellWidth` subtracts, so the cells exactly
 * fill the width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: sidePadding, paddingVertical: 24 },
  row: { columnGap },
  rowGap: { height: rowGap },
});
