/*
 * Draws one course and drives two cubits, one that loads the course and one that reports a tapped
 * audio. The page component makes both from the scope's repository and passes on just the course
 * id, so what is drawn comes from the loaded state and not from the route's course. A tap by a
 * signed-in user reports the audio, opens the player and, once that closes, reloads the course so
 * the completion line is up to date. A guest gets the sign-in dialog instead.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { useAppBloc } from '@/feature/settings/widget/build_context_x';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useTapGuard } from '@/core/utils/tap_guard';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import type { MeditationDetailRouteArgs } from '@/feature/app/router/app_route_args';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BedTimePlayerRoute, MeditationDetailRoute } from '@/feature/app/router/app_routes';
import { CollapsingHeaderScrollView } from '@/feature/app/widgets/animated/animated_widgets';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { DescriptionCard } from '@/feature/app/widgets/description_card';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
import type { MeditationDTO } from '@/feature/main/model/meditation_dto';
import { AuthorLanguageRows } from '@/feature/main/presentation/widgets/author_language_rows';
import { AudioPlayerScaffold } from '@/feature/main/presentation/widgets/audio_player_scaffold';
import { MeditationAudioItemCard } from '@/feature/main/presentation/widgets/meditation_audio_item_card';
import { useNotAuthAlert } from '@/feature/main/presentation/widgets/not_auth_alert';
import { MeditationCompleteSessionCubit } from '../bloc/meditation_complete_session_cubit';
import { MeditationDetailCubit } from '../bloc/meditation_detail_cubit';
import { MeditationDetailSkeleton } from '@/feature/app/widgets/shimmer/meditation_detail_skeleton';
import { audiosCountLine, completionLine } from './widgets/meditation_lines';
import { useListEndSpace } from '@/feature/main/presentation/widgets/list_end_space';
import {
  MeditationCompleteSessionCubitProvider,
  MeditationDetailCubitProvider,
  useMeditationCompleteSessionCubit,
  useMeditationDetailCubit,
} from '@/feature/meditations/bloc/meditations_holders';

/** One meditation course: its collapsing header, description, author, language and audios. */
export function MeditationDetailPage({ args }: { args: MeditationDetailRouteArgs }) {
  // Read during render because it is a hook; the create functions below run later and only use the
  // value.
  const scopes = useScopeContext();
  return (
    <MeditationDetailCubitProvider create={() => new MeditationDetailCubit(RepositoryScope.of(scopes).mainRepository)}>
      <MeditationCompleteSessionCubitProvider
        create={() => new MeditationCompleteSessionCubit(RepositoryScope.of(scopes).mainRepository)}
      >
        <MeditationDetailView meditationId={args.meditation.id} />
      </MeditationCompleteSessionCubitProvider>
    </MeditationDetailCubitProvider>
  );
}

/**
 * Kept apart from the page component because its hooks need the two providers above it in the
 * tree.
 */
function MeditationDetailView({ meditationId }: { meditationId: number }) {
  const detailCubit = useMeditationDetailCubit();
  const sessionCubit = useMeditationCompleteSessionCubit();
  const state = useBlocState(detailCubit);
  const appBloc = useAppBloc();
  const router = useAppRouter();
  const guard = useTapGuard();
  const notAuth = useNotAuthAlert();
  // Failed loads are told through this listener, as the body below draws an error just like
  // loading. Only the detail cubit is listened to here, not the session one.
  useErrorListener(detailCubit);

  useEffect(() => {
    // Runs again when the id changes; the cubit then ignores a reply to the earlier id. The
    // promise is not needed, since the outcome arrives through the cubit's state.
    void detailCubit.getMeditations(meditationId, { hasDelay: true });
  }, [detailCubit, meditationId]);

  // While the player opened from this page is open, a second tap neither reports nor opens again.
  const onAudioTap = (audio: AudioDTO, course: MeditationDTO) =>
    guard(async () => {
      // Asked at the moment of the tap, not at render, so a sign-in made since the last draw
      // counts.
      if (!appBloc.isAuthenticated) {
        // Passes the route to this course along, so that signing in can lead back to it.
        await notAuth.show(new MeditationDetailRoute({ meditation: course }));
        return;
      }
      // Not awaited, so the player opens without waiting for the report. An audio without an id
      // cannot be reported but is still played; the comparison with undefined lets an id of 0
      // through.
      if (audio.id !== undefined) void sessionCubit.meditationCompleteSession({ audioId: audio.id, meditationId });
      // Awaiting the push keeps the guard closed and puts the reload after the player, not before
      // it.
      await router.push(new BedTimePlayerRoute(audio));
      // With hasLoading false no loading state is emitted, so the course stays drawn until the
      // reply. As nothing awaits it, the guard opens without waiting for the reload.
      void detailCubit.getMeditations(meditationId, { hasLoading: false });
    });

  return (
    <BaseBgWidget>
      <AudioPlayerScaffold
        body={
          state.tag === 'loadedState' ? (
            <Course course={state.meditation} onAudioTap={(audio) => onAudioTap(audio, state.meditation)} />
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
 * Draws the loaded course and holds no state of its own. A missing name, image or description
 * becomes an empty string, and missing audios give no cards.
 */
function Course({ course, onAudioTap }: { course: MeditationDTO; onAudioTap: (audio: AudioDTO) => void }) {
  const l10n = useAppLocalizations();
  const endSpace = useListEndSpace();
  const name = course.name ?? '';
  // An audio without an id is keyed by its position: the second card gets the key at-1 and the
  // test id course-audio-at-1. Inserting audios before it would therefore change its key.
  return (
    <CollapsingHeaderScrollView
      testID="meditation-detail"
      contentContainerStyle={{ paddingBottom: endSpace }}
      header={{
        image: course.image ?? '',
        title: name,
        content: (
          <View testID="course-header" style={styles.headerColumn}>
            <Text style={styles.headerName} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.headerCount}>{audiosCountLine(l10n, course.audiosCount)}</Text>
            <Text style={styles.headerCompletion}>{completionLine(l10n, course.completePercent)}</Text>
          </View>
        ),
      }}
    >
      <Text role="heading" style={styles.sectionTitle}>
        {l10n.text('Kраткое описание', 'Қысқаша анықтамасы')}
      </Text>
      <View style={styles.gap12} />
      <DescriptionCard text={course.description ?? ''} isExpandable maxLines={5} />
      <AuthorLanguageRows authorName={course.authorName} langStr={course.langStr} />
      <View style={styles.gap12} />
      {course.audios?.map((audio, n) => (
        <View key={audio.id ?? `at-${n}`} style={n > 0 ? styles.gap12Before : undefined}>
          <MeditationAudioItemCard
            testID={`course-audio-${audio.id ?? `at-${n}`}`}
            audio={audio}
            isMeditation={false}
            onTap={() => onAudioTap(audio)}
          />
        </View>
      ))}
    </CollapsingHeaderScrollView>
  );
}

/**
 * gap12 gives height to empty spacer views, while gap12Before is a margin for the cards after the
 * first, which already has a spacer above it. In headerColumn, flex-end pushes the three lines to
 * the bottom of the header.
 */
const styles = StyleSheet.create({
  sectionTitle: { textAlign: 'center', fontSize: 18, ...appFont(600), color: appColors.foreground },
  gap12: { height: 12 },
  gap12Before: { marginTop: 12 },
  headerColumn: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 15 },
  headerName: { fontSize: 18, ...appFont(600), color: appColors.foreground },
  headerCount: { marginTop: 2, fontSize: 14, ...appFont(500), color: appColors.foreground },
  headerCompletion: { marginTop: 12, fontSize: 14, ...appFont(500), color: appColors.foreground },
});
