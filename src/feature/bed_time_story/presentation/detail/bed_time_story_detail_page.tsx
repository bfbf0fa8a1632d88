/*
 * Shows one story on its own page. The page creates a cubit on the main repository, the view below
 * it asks that cubit for the record by the opened story's id, and the state decides between a
 * skeleton and the full content. Two records take part: the opened one gives the id and the way
 * back after signing in, while the fetched one gives what is drawn and what is played. Changing
 * the favourite fetches the record again, and the start button leads to the player or, for a
 * guest, to the sign-in alert.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ClockIcon from '../../../../../assets/icons/clock.svg';
import { useBlocState } from '@/core/bloc';
import { useAppBloc } from '@/feature/settings/widget/build_context_x';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useTapGuard } from '@/core/utils/tap_guard';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import type { BedTimeStoryDetailRouteArgs } from '@/feature/app/router/app_route_args';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BedTimePlayerRoute, BedTimeStoryDetailRoute } from '@/feature/app/router/app_routes';
import { CollapsingHeaderScrollView } from '@/feature/app/widgets/animated/animated_widgets';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import { DescriptionCard } from '@/feature/app/widgets/description_card';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
import { AuthorLanguageRows } from '@/feature/main/presentation/widgets/author_language_rows';
import { AudioPlayerScaffold } from '@/feature/main/presentation/widgets/audio_player_scaffold';
import { useNotAuthAlert } from '@/feature/main/presentation/widgets/not_auth_alert';
import { MeditationDetailSkeleton } from '@/feature/app/widgets/shimmer/meditation_detail_skeleton';
import { BedTimeStoryDetailCubit } from '../../bloc/bed_time_story_detail_cubit';
import { StoryCategoriesRow } from './story_categories_row';
import { storyLengthText } from './story_length_text';
import { useListEndSpace } from '@/feature/main/presentation/widgets/list_end_space';
import {
  BedTimeStoryDetailCubitProvider,
  useBedTimeStoryDetailCubit,
} from '@/feature/bed_time_story/bloc/bed_time_story_holders';

/**
 * Used for both the header's favourite button and the player, so a story without a type is marked
 * under the same one in either place.
 */
const DEFAULT_FAVORITE_TYPE = 'bedtime_story';

/** One sleep story, fetched anew: its header with the favourite button, description and start button. */
export function BedTimeStoryDetailPage({ args }: { args: BedTimeStoryDetailRouteArgs }) {
  // Hooks may not be called inside the create callback, so the scopes are read during rendering.
  const scopes = useScopeContext();
  return (
    <BedTimeStoryDetailCubitProvider
      create={() => new BedTimeStoryDetailCubit(RepositoryScope.of(scopes).mainRepository)}
    >
      <BedTimeStoryDetailView opened={args.bedtimeStory} />
    </BedTimeStoryDetailCubitProvider>
  );
}

/**
 * A component of its own because the cubit hook needs the provider above it.
 */
function BedTimeStoryDetailView({ opened }: { opened: AudioDTO }) {
  const cubit = useBedTimeStoryDetailCubit();
  const state = useBlocState(cubit);
  const appBloc = useAppBloc();
  const router = useAppRouter();
  const guard = useTapGuard();
  const notAuth = useNotAuthAlert();
  const storyId = opened.id;
  useErrorListener(cubit);

  // Runs again if the cubit or the id changes. The test is for undefined, so an id of 0 is still
  // fetched; with no id at all nothing is fetched and the skeleton stays.
  useEffect(() => {
    if (storyId !== undefined) void cubit.getBedTimeStoryDetail(storyId);
  }, [cubit, storyId]);

  // The favourite's new value is not used: the page shows the flag of the record fetched again.
  const reloadQuietly = () => {
    // The variant without loading matters: the view draws the skeleton for any state but the
    // loaded one, and passing through such a state would unmount the story and lose its scroll
    // position.
    if (storyId !== undefined) void cubit.getBedTimeStoryDetailWithoutLoading(storyId);
  };

  // The sign-in state is read at the moment of the press, not at render. The player gets the
  // fetched story, while the sign-in route gets the opened one to come back to, whose id is enough
  // to fetch it again. Without a type the player falls back to 'bedtime_story'.
  const start = (story: AudioDTO) =>
    guard(() =>
      appBloc.isAuthenticated
        ? router.push(
            new BedTimePlayerRoute(story, {
              favoriteType: story.type ?? DEFAULT_FAVORITE_TYPE,
              onFavTapped: reloadQuietly,
            }),
          )
        : notAuth.show(new BedTimeStoryDetailRoute({ bedtimeStory: opened })),
    );

  return (
    <BaseBgWidget>
      <AudioPlayerScaffold
        body={
          state.tag === 'loadedState' ? (
            <Story story={state.bedTimeStory} onStart={start} onFavoriteChanged={reloadQuietly} />
          ) : (
            <MeditationDetailSkeleton />
          )
        }
      />
      {notAuth.dialog}
    </BaseBgWidget>
  );
}

/**
 * Draws a loaded record and nothing else: it has no cubit or router, and passes presses up through
 * the two callbacks.
 */
function Story({
  story,
  onStart,
  onFavoriteChanged,
}: {
  story: AudioDTO;
  onStart: (story: AudioDTO) => void;
  onFavoriteChanged: () => void;
}) {
  const l10n = useAppLocalizations();
  const endSpace = useListEndSpace();
  const name = story.name ?? '';
  // A flag other than 1, including a missing one, counts as not a favourite. The category row is
  // left out for a missing or empty list. An empty descriptionTitle is kept as it is, because ??
  // replaces only null and undefined.
  return (
    <CollapsingHeaderScrollView
      testID="bed-time-story-detail"
      contentContainerStyle={{ paddingBottom: endSpace }}
      header={{
        image: story.image ?? '',
        title: name,
        // Without an id there is nothing the service could mark as a favourite.
        hasFavorite: story.id !== undefined,
        favorite: story.id !== undefined ? { id: story.id, type: story.type ?? DEFAULT_FAVORITE_TYPE } : undefined,
        isFavorite: story.isFavorite === 1,
        onFavoriteChanged,
        content: (
          <View testID="story-header" style={styles.headerColumn}>
            <Text style={styles.headerName} numberOfLines={1}>
              {name}
            </Text>
            {story.categories !== undefined && story.categories.length > 0 && (
              <StoryCategoriesRow categories={story.categories} />
            )}
            <View style={styles.lengthRow}>
              <ClockIcon width={16} height={16} color={appColors.foreground} />
              <Text testID="story-length" style={styles.lengthText}>
                {storyLengthText(story.duration)}
              </Text>
            </View>
          </View>
        ),
      }}
    >
      <Text role="heading" style={styles.sectionTitle}>
        {story.descriptionTitle ?? l10n.text('Kраткое описание', 'Қысқаша анықтамасы')}
      </Text>
      <View style={styles.gap12} />
      <DescriptionCard text={story.description ?? ''} isExpandable={false} maxLines={15} />
      <AuthorLanguageRows authorName={story.authorName} langStr={story.langStr} />
      <View style={styles.button}>
        <CustomButton testID="story-start" text={l10n.text('Начать', 'Бастау')} onPressed={() => onStart(story)} />
      </View>
    </CollapsingHeaderScrollView>
  );
}

/**
 * The header column fills its space and aligns to flex-end, which puts the name, categories and
 * length at the bottom of the header.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    textAlign: 'center',
    fontSize: 18,
    ...appFont(600),
    color: appColors.foreground,
    marginHorizontal: 16,
  },
  gap12: { height: 12 },
  button: { marginTop: 24, marginHorizontal: 16 },
  headerColumn: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 15 },
  headerName: { fontSize: 18, ...appFont(600), color: appColors.foreground },
  lengthRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lengthText: { marginLeft: 4, fontSize: 14, ...appFont(500), color: appColors.foreground },
});
