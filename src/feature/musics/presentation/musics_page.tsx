/*
 * Shows a paged list of music tracks that can be reordered and opened. The outer component
 * supplies the cubit, and the inner one starts the first load, sends sort changes, refreshes and
 * page requests to it, and passes it to the list as `holder`. State flows back through
 * `loadedMusics`, which picks the tracks for the list to draw as rows. A tap on a row goes either
 * to the player or to the sign-in alert.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MusicNoteIcon from '../../../../assets/icons/musicnote.svg';
import { useAppBloc } from '@/feature/settings/widget/build_context_x';
import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useTapGuard } from '@/core/utils/tap_guard';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import { useStableCallback } from '@/core/widget/use_stable_callback';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BedTimePlayerRoute, MusicsRoute } from '@/feature/app/router/app_routes';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { SortButton } from '@/feature/app/widgets/sort_button/sort_button';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
import type { CategoryDTO } from '@/feature/main/model/category_dto';
import { AudioPlayerScaffold } from '@/feature/main/presentation/widgets/audio_player_scaffold';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { MeditationAudioItemCard } from '@/feature/main/presentation/widgets/meditation_audio_item_card';
import { useNotAuthAlert } from '@/feature/main/presentation/widgets/not_auth_alert';
import { HeldPagedAudioList } from '@/feature/main/presentation/widgets/held_paged_audio_list';
import { MusicsCubit } from '../bloc/musics_cubit';
import type { MusicsState } from '../bloc/musics_state';
import { MusicsCubitProvider, useMusicsCubit } from '@/feature/musics/bloc/musics_holders';

const ROW_FILL = appColors.foreground8;

/** The music tracks, ordered with the sort button, refreshed and paged by pulling the list. */
export function MusicsPage() {
  // Hooks may run only during render, so the context is read here and captured by `create`, which
  // looks up the repository when it builds the cubit.
  const scopes = useScopeContext();
  return (
    <MusicsCubitProvider create={() => new MusicsCubit(RepositoryScope.of(scopes).mainRepository)}>
      <MusicsView />
    </MusicsCubitProvider>
  );
}

/**
 * Kept apart from `MusicsPage` because `useMusicsCubit` has to run below the provider which that
 * component renders.
 */
function MusicsView() {
  const cubit = useMusicsCubit();
  const appBloc = useAppBloc();
  const router = useAppRouter();
  const guard = useTapGuard();
  const notAuth = useNotAuthAlert();
  const [selectedCategory, setSelectedCategory] = useState<CategoryDTO | undefined>(undefined);
  useErrorListener(cubit);

  // The first load passes no order, which matches `selectedCategory` starting as undefined.
  // `hasDelay` makes the cubit hand a 500 ms wait to its list.
  useEffect(() => {
    void cubit.refreshBedTimeStories({ hasDelay: true });
  }, [cubit]);

  // The order comes from the argument, since `selectedCategory` keeps its old value until the next
  // render. A cleared category gives an undefined `orderType`, so the list restarts from page 1 in
  // the service's own order.
  const onSortChanged = (category: CategoryDTO | undefined) => {
    setSelectedCategory(category);
    void cubit.refreshBedTimeStories({ orderType: category?.orderType });
  };

  // Authentication is checked at the moment of the tap, not when the row was drawn, so a row drawn
  // before sign-in still opens the player afterwards.
  const openTrack = useStableCallback((track: AudioDTO) =>
    guard(() =>
      appBloc.isAuthenticated
        ? router.push(new BedTimePlayerRoute(track, { hasFavorite: false }))
        : notAuth.show(new MusicsRoute()),
    ),
  );
  // Its identity changes only with `openTrack`, so choosing a category does not by itself hand the
  // list a new row renderer.
  const renderTrack = useCallback((track: AudioDTO) => <TrackRow track={track} onOpen={openTrack} />, [openTrack]);

  return (
    <BaseBgWidget>
      <AudioPlayerScaffold
        appBar={
          <ContentAppBar
            title="Музыка"
            actions={<SortButton category={selectedCategory} onChanged={onSortChanged} />}
          />
        }
        body={
          <HeldPagedAudioList
            testID="musics-list"
            holder={cubit}
            selectItems={loadedMusics}
            keyPrefix="track"
            imageRadius={50}
            onRefresh={() => cubit.refreshBedTimeStories({ hasLoading: false, orderType: selectedCategory?.orderType })}
            onLoading={() => cubit.loadBedTimeStories()}
            renderItem={renderTrack}
          />
        }
      />
      {notAuth.dialog}
    </BaseBgWidget>
  );
}

/**
 * Gives undefined outside the loaded state, which keeps "nothing loaded" distinct from a loaded
 * but empty list.
 */
const loadedMusics = (state: MusicsState) => (state.tag === 'loadedState' ? state.musics : undefined);

/**
 * `memo` compares `track` and `onOpen` by reference, so both must stay the same objects for a row
 * to skip rendering. The inline `onTap` does no harm to that, being created inside the memoised
 * component.
 */
const TrackRow = memo(function TrackRow({ track, onOpen }: { track: AudioDTO; onOpen: (track: AudioDTO) => void }) {
  return (
    <MeditationAudioItemCard
      testID={`music-${track.id}`}
      audio={track}
      isMeditation={false}
      backgroundColor={ROW_FILL}
      imageRadius={50}
      onTap={() => onOpen(track)}
      subtitle={track.authorName ? <AuthorRow name={track.authorName} /> : undefined}
    />
  );
});

function AuthorRow({ name }: { name: string }) {
  return (
    <View style={styles.author}>
      <View style={styles.note}>
        <MusicNoteIcon width={16} height={16} color={appColors.foreground} />
      </View>
      <Text style={styles.authorName} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the texts' column, so that a long name ends with an ellipsis inside the card.
  author: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 4, gap: 4 },
  note: { flexShrink: 0 },
  authorName: { fontSize: 12, ...appFont(500), color: appColors.foreground, flexShrink: 1 },
});
