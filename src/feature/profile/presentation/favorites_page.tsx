import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { createHolderProvider, useBlocState } from '../../../core/bloc';
import { useAppLocalizations } from '../../../core/gen/l10n/app_localizations';
import { appFont } from '../../../core/resources/fonts/app_fonts';
import { RepositoryScope } from '../../../core/widget/repository_scope';
import { useScopeContext } from '../../../core/widget/scope';
import { useErrorListener } from '../../../core/widget/use_error_listener';
import { useAppRouter } from '../../app/router/app_router_context';
import { BedTimePlayerRoute } from '../../app/router/app_routes';
import { BaseBgWidget } from '../../app/widgets/base_bg_widget';
import { EntranceLimiter, StaggeredEntry } from '../../app/widgets/entrance/staggered_entrance';
import { SmartRefreshFlatList, useRefreshController } from '../../app/widgets/refresh/smart_refresh_flat_list';
import type { AudioDTO } from '../../main/model/audio_dto';
import { AudioPlayerScaffold } from '../../main/presentation/widgets/audio_player_scaffold';
import { ContentAppBar } from '../../main/presentation/widgets/content_app_bar';
import { MeditationAudioItemCard } from '../../main/presentation/widgets/meditation_audio_item_card';
import { MeditationAudioItemShimmer } from '../../main/presentation/widgets/meditation_audio_item_shimmer';
import { ProfileRemoteDSImpl } from '../datasource/profile_remote_ds';
import { ProfileRepositoryImpl } from '../repository/profile_repository';
import { FavoritePageCubit } from '../bloc/favorite_page_cubit';

const FavoritePageScope = createHolderProvider<FavoritePageCubit>('FavoritePageCubit');

type Row = { kind: 'item'; audio: AudioDTO; key: string } | { kind: 'placeholder'; key: string };

const placeholders: readonly Row[] = Array.from({ length: 10 }, (_, n) => ({
  kind: 'placeholder',
  key: `shimmer-${n}`,
}));

/** The signed-in user's favourites, refreshed and paged by pulling the list, each played on the player. */
export function FavoritesPage() {
  const scopes = useScopeContext();
  return (
    <FavoritePageScope.Provider
      create={() => {
        const executer = RepositoryScope.of(scopes).networkExecuter;
        return new FavoritePageCubit(new ProfileRepositoryImpl(new ProfileRemoteDSImpl(executer), executer));
      }}
    >
      <FavoritesView />
    </FavoritePageScope.Provider>
  );
}

function FavoritesView() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const { height } = useWindowDimensions();
  const cubit = FavoritePageScope.useHolder();
  const state = useBlocState(cubit);
  const controller = useRefreshController();
  const [emptyTop] = useState(() => height / 3);
  useErrorListener(cubit);

  useEffect(() => {
    void cubit.refreshFavorites({ hasDelay: true });
  }, [cubit]);

  const play = (audio: AudioDTO) =>
    void router.push(
      new BedTimePlayerRoute(audio, { onFavTapped: () => void cubit.refreshFavorites({ hasLoading: false }) }),
    );

  const loaded = state.tag === 'loadedState' ? state.favorites : undefined;
  const rows: readonly Row[] = loaded
    ? loaded.map((audio, n) => ({ kind: 'item', audio, key: `favorite-${audio.id ?? `at-${n}`}` }))
    : placeholders;

  return (
    <BaseBgWidget>
      <AudioPlayerScaffold
        appBar={<ContentAppBar title={l10n.text('Избранное', 'Таңдаулылар')} />}
        body={
          <EntranceLimiter>
            <SmartRefreshFlatList
              testID="favorites-list"
              controller={controller}
              enablePullUp
              onRefresh={() => {
                void cubit.refreshFavorites();
                controller.refreshCompleted();
              }}
              onLoading={() => {
                void cubit.loadFavorites();
                controller.loadComplete();
              }}
              alwaysBounceVertical
              data={rows}
              keyExtractor={(row) => row.key}
              contentContainerStyle={styles.content}
              ItemSeparatorComponent={Gap}
              ListEmptyComponent={
                <Text testID="favorites-empty" style={[styles.empty, { marginTop: emptyTop }]}>
                  {l10n.text(
                    'Начните медитировать прямо сейчас и дополните свой список избранных медитаций',
                    'Медитацияны дәл қазір бастаңыз және сүйікті медитациялар тізіміне қосыңыз',
                  )}
                </Text>
              }
              renderItem={({ item, index }) => (
                <StaggeredEntry index={index}>
                  {item.kind === 'item' ? (
                    <MeditationAudioItemCard
                      testID={`favorite-${item.audio.id}`}
                      audio={item.audio}
                      isMeditation={false}
                      imageRadius={12}
                      onTap={() => play(item.audio)}
                    />
                  ) : (
                    <MeditationAudioItemShimmer imageRadius={12} />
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
  content: { paddingVertical: 24, paddingHorizontal: 16 },
  gap: { height: 12 },
  empty: {
    color: '#FFFFFF',
    fontSize: 16,
    ...appFont(500),
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
  },
});
