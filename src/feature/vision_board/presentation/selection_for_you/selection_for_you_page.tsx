/*
 * Renders the paged list of recommended audio. The page component only wraps the view in a
 * provider, because the view reads its cubit from that context and so has to sit below it. On
 * mount the view asks the cubit for a refresh, then maps whatever state it holds to rows: audio
 * cards once loaded, shimmer cards before that. Pull-to-refresh and loading further items go
 * through the same cubit with the same `isSearchPage` flag, and a changed favourite flag is
 * written back to it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { useErrorListener } from '@/core/widget/use_error_listener';
import type { SelectionForYouRouteArgs } from '@/feature/app/router/app_route_args';
import { SelectionForYouRoute } from '@/feature/app/router/app_routes';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { EntranceLimiter, StaggeredEntry } from '@/feature/app/widgets/entrance/staggered_entrance';
import { SmartRefreshFlatList, useRefreshController } from '@/feature/app/widgets/refresh/smart_refresh_flat_list';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { MeditationAudioItemCard } from '@/feature/main/presentation/widgets/meditation_audio_item_card';
import { MeditationAudioItemShimmer } from '@/feature/app/widgets/shimmer/meditation_audio_item_shimmer';
import {
  useVisionBoardRecommendationsCubit,
  VisionBoardRecommendationsProvider,
} from '../../bloc/recommendations/vision_board_recommendations_provider';
import { useRecommendationRowTap } from './use_recommendation_row_tap';

/**
 * The `kind` tag lets one list hold both sorts of row; `renderItem` and `keyExtractor` narrow on
 * it before they touch `audio`.
 */
type Row = { kind: 'audio'; audio: AudioDTO } | { kind: 'placeholder'; index: number };

const placeholderRows: Row[] = Array.from({ length: 10 }, (_, index) => ({ kind: 'placeholder', index }));

/** The whole paged list of recommended items: the meditation ones from the explore tab, else the vision board's. */
export function SelectionForYouPage({ args }: { args?: SelectionForYouRouteArgs }) {
  return (
    <VisionBoardRecommendationsProvider>
      <SelectionForYouView isSearchPage={args?.isSearchPage ?? false} />
    </VisionBoardRecommendationsProvider>
  );
}

function SelectionForYouView({ isSearchPage }: { isSearchPage: boolean }) {
  const cubit = useVisionBoardRecommendationsCubit();
  const state = useBlocState(cubit);
  const l10n = useAppLocalizations();
  const refresh = useRefreshController();
  useErrorListener(cubit);
  const row = useRecommendationRowTap(
    () => new SelectionForYouRoute(),
    (audio, isFavorite) => {
      // The update goes by id, so an audio without one is left alone. The boolean becomes 1 or 0
      // for the cubit.
      if (audio.id !== undefined) cubit.updateAudioById(audio.id, isFavorite ? 1 : 0);
    },
  );

  // Runs on mount and again if the cubit or the flag changes, so the list is requested anew for
  // the other value of `isSearchPage`.
  useEffect(() => {
    void cubit.refreshRecommendations(isSearchPage, { hasDelay: true });
  }, [cubit, isSearchPage]);

  // Placeholders stand in for every state except the loaded one. A loaded but empty list gives
  // zero rows, not ten shimmers.
  const rows: Row[] =
    state.tag === 'loadedState' ? state.recommendations.map((audio) => ({ kind: 'audio', audio })) : placeholderRows;

  // Keys are prefixed by kind, so a shimmer and a card never share one: audio 7 gets `audio-7`, an
  // audio without an id at index 2 gets `audio-#2`, and a placeholder there gets `shimmer-2`.
  return (
    <BaseBgWidget>
      <ContentAppBar title={l10n.text('Подборка для вас', 'Сізге ұсынылатын топтама')} />
      <EntranceLimiter>
        <SmartRefreshFlatList
          testID="selection-for-you-list"
          style={styles.list}
          controller={refresh}
          enablePullUp
          onRefresh={() => cubit.refreshRecommendations(isSearchPage, { hasLoading: false })}
          onLoading={() => cubit.loadRecommendations({ isSearchPage })}
          alwaysBounceVertical
          data={rows}
          keyExtractor={(item, index) =>
            item.kind === 'audio' ? `audio-${item.audio.id ?? `#${index}`}` : `shimmer-${index}`
          }
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          renderItem={({ item, index }) => (
            <StaggeredEntry index={index}>
              {item.kind === 'audio' ? (
                <MeditationAudioItemCard
                  testID={`recommendation-${item.audio.id}`}
                  audio={item.audio}
                  isMeditation={false}
                  imageRadius={12}
                  onTap={() => row.onTap(item.audio)}
                />
              ) : (
                <MeditationAudioItemShimmer imageRadius={12} />
              )}
            </StaggeredEntry>
          )}
        />
      </EntranceLimiter>
      {row.dialog}
    </BaseBgWidget>
  );
}

/**
 * Declared at module level to keep one component type; an inline separator would be a new type on
 * each render and be remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 24 },
  gap: { height: 12 },
});
