/*
 * Creates a cubit for the page over the profile repository and shows its favourites in a paged
 * list. The view asks for a first refresh once mounted; after that the list itself calls back for
 * a refresh or for more items, and reads the result from the cubit it holds. A tap on a row pushes
 * the player route with a callback that refreshes the same cubit, so a favourite toggled on the
 * player is reflected here. Cubit errors go to the shared error listener.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useTapGuard } from '@/core/utils/tap_guard';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import { useStableCallback } from '@/core/widget/use_stable_callback';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BedTimePlayerRoute } from '@/feature/app/router/app_routes';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
import { AudioPlayerScaffold } from '@/feature/main/presentation/widgets/audio_player_scaffold';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { MeditationAudioItemCard } from '@/feature/main/presentation/widgets/meditation_audio_item_card';
import { HeldPagedAudioList } from '@/feature/main/presentation/widgets/held_paged_audio_list';
import { FavoritePageCubit, type FavoritePageState } from '../bloc/favorite_page_cubit';
import { FavoritePageCubitProvider, useFavoritePageCubit } from '@/feature/profile/bloc/profile_holders';

/** The signed-in user's favourites, refreshed and paged by pulling the list, each played on the player. */
export function FavoritesPage() {
  // The provider has to be a parent of the view, because the view reads the cubit through
  // useFavoritePageCubit; that is why the page is split into two components.
  const scopes = useScopeContext();
  return (
    <FavoritePageCubitProvider create={() => new FavoritePageCubit(RepositoryScope.of(scopes).profileRepository)}>
      <FavoritesView />
    </FavoritePageCubitProvider>
  );
}

function FavoritesView() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const guard = useTapGuard();
  const { height } = useWindowDimensions();
  const cubit = useFavoritePageCubit();
  // A third of the window height, measured once on the first render: a height of 780 gives 260.
  // Later changes of the window size leave the empty text where it is.
  const [emptyTop] = useState(() => height / 3);
  useErrorListener(cubit);

  // Runs after the first render and again only if the provider hands over another cubit. The
  // promise is deliberately not awaited, since the outcome is read from the cubit's state.
  useEffect(() => {
    void cubit.refreshFavorites({ hasDelay: true });
  }, [cubit]);

  // The identity of this function matters: it is the sole dependency of renderFavorite and a prop
  // of the memoized row, so a new function on each render would redraw every visible row. The
  // refresh after a toggle passes hasLoading: false, just like the pull to refresh.
  const play = useStableCallback((audio: AudioDTO) =>
    guard(() =>
      router.push(
        new BedTimePlayerRoute(audio, { onFavTapped: () => void cubit.refreshFavorites({ hasLoading: false }) }),
      ),
    ),
  );
  const renderFavorite = useCallback((audio: AudioDTO) => <FavoriteRow audio={audio} onPlay={play} />, [play]);

  return (
    <BaseBgWidget>
      <AudioPlayerScaffold
        appBar={<ContentAppBar title={l10n.text('Избранное', 'Таңдаулылар')} />}
        body={
          <HeldPagedAudioList
            testID="favorites-list"
            holder={cubit}
            selectItems={loadedFavorites}
            keyPrefix="favorite"
            imageRadius={12}
            onRefresh={() => cubit.refreshFavorites({ hasLoading: false })}
            onLoading={() => cubit.loadFavorites()}
            contentContainerStyle={styles.content}
            ListEmptyComponent={
              <Text testID="favorites-empty" style={[styles.empty, { marginTop: emptyTop }]}>
                {l10n.text(
                  'Начните медитировать прямо сейчас и дополните свой список избранных медитаций',
                  'Медитацияны дәл қазір бастаңыз және сүйікті медитациялар тізіміне қосыңыз',
                )}
              </Text>
            }
            renderItem={renderFavorite}
          />
        }
      />
    </BaseBgWidget>
  );
}

/**
 * Any state other than loadedState gives undefined, which stays distinct from an empty array, the
 * case of a user without favourites. Kept at module level so that the list gets the same selector
 * on each render.
 */
const loadedFavorites = (state: FavoritePageState) => (state.tag === 'loadedState' ? state.favorites : undefined);

/**
 * Redraws only when audio or onPlay changes by reference. The inline onTap below is created inside
 * this boundary, so it doesn't defeat the memo.
 */
const FavoriteRow = memo(function FavoriteRow({
  audio,
  onPlay,
}: {
  audio: AudioDTO;
  onPlay: (audio: AudioDTO) => void;
}) {
  return (
    <MeditationAudioItemCard
      testID={`favorite-${audio.id}`}
      audio={audio}
      isMeditation={false}
      imageRadius={12}
      onTap={() => onPlay(audio)}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  empty: {
    color: appColors.foreground,
    fontSize: 16,
    ...appFont(500),
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
  },
});
