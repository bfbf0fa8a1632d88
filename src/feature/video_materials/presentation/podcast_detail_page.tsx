/*
 * Shows one podcast episode, fetched afresh by the id of the record the route passed. The outer
 * component owns the cubit through its provider, and the inner one reads it, starts the fetch and
 * draws its state. A loaded record yields the video id for the player's controller, and that
 * controller's readiness in turn decides when the following episodes replace their placeholders.
 * Tapping one of them pushes another page of this same kind, with this page's player paused until
 * that page closes.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { AppConfig } from '@/core/config/app_config';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useTapGuard } from '@/core/utils/tap_guard';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import type { PodcastDetailRouteArgs } from '@/feature/app/router/app_route_args';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { PodcastDetailRoute } from '@/feature/app/router/app_routes';
import type { VideoDTO } from '@/feature/main/model/video_dto';
import { VideoMaterialDetailCubit } from '../bloc/video_material_detail_cubit';
import { VideoMaterialType } from '../enum/video_material_type';
import { useYoutubeController } from '../youtube/use_youtube_controller';
import { YoutubePlayerBuilder } from '../youtube/youtube_player_builder';
import { youtubeVideoIdOr } from '../youtube/youtube_video_id';
import {
  VideoMaterialDetailCubitProvider,
  useVideoMaterialDetailCubit,
} from '@/feature/video_materials/bloc/video_materials_holders';
import { PodcastCard } from './widgets/podcast_card';
import { VideoDetailTexts } from './widgets/video_detail_texts';
import { VideoFollowingsSkeleton } from './widgets/video_followings_skeleton';
import { VideoMaterialDetailSkeleton } from './widgets/video_material_detail_skeleton';
import { VideoPageFrame } from './widgets/video_page_frame';
import { VideoPlayerView } from './widgets/video_player_view';

/** One podcast episode in the embedded player, with the episodes that follow it. */
export function PodcastDetailPage({ args }: { args: PodcastDetailRouteArgs }) {
  // Read during render because a hook can't be called inside the `create` callback, which only
  // closes over the value.
  const scopes = useScopeContext();
  return (
    <VideoMaterialDetailCubitProvider
      create={() => new VideoMaterialDetailCubit(RepositoryScope.of(scopes).mainRepository)}
    >
      <PodcastDetailView passed={args.video} />
    </VideoMaterialDetailCubitProvider>
  );
}

/**
 * Kept apart from the page component because the cubit's hook needs the provider above it in the
 * tree.
 */
function PodcastDetailView({ passed }: { passed: VideoDTO }) {
  const cubit = useVideoMaterialDetailCubit();
  const state = useBlocState(cubit);
  useErrorListener(cubit);
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const guard = useTapGuard();

  // Without an id nothing is fetched, so the state never becomes loaded and the placeholder with
  // the passed name stays.
  useEffect(() => {
    if (passed.id !== undefined) void cubit.getVideo(passed.id, VideoMaterialType.podcast);
  }, [cubit, passed.id]);

  const record = state.tag === 'loadedState' ? state.video : undefined;
  const episode = record?.detail;
  // The hook runs on each render, before the early return below, and gets `undefined` until a
  // record is there. A record without `detail` still yields the fallback link's id, but its player
  // is not placed in the page.
  const controller = useYoutubeController(
    record === undefined ? undefined : youtubeVideoIdOr(episode?.file, AppConfig.fallbackVideoUrl),
  );

  // The push settles when the pushed page closes, so `play` runs on the way back. It runs even if
  // the player was already paused before the tap.
  const openFollowing = async (following: VideoDTO) => {
    controller?.pause();
    await router.push(new PodcastDetailRoute({ video: following }));
    controller?.play();
  };

  if (record === undefined) return <VideoMaterialDetailSkeleton title={passed.name ?? ''} />;
  // An empty list passes this test and draws no cards, while `undefined` followings keep the
  // placeholders even with a ready player.
  const followingsReady = record.followings !== undefined && controller !== undefined && controller.value.isReady;
  return (
    <YoutubePlayerBuilder
      controller={controller}
      player={controller ? <VideoPlayerView controller={controller} /> : <View />}
      builder={(player) => (
        <VideoPageFrame title={episode?.name ?? ''}>
          <ScrollView alwaysBounceVertical testID="podcast-detail" contentContainerStyle={styles.content}>
            {episode !== undefined && (
              <>
                {player}
                <View style={styles.column}>
                  <VideoDetailTexts video={episode} />
                  <View style={styles.divider} />
                  <Text role="heading" style={styles.heading}>
                    {l10n.text('Следующее', 'Келесілері')}
                  </Text>
                </View>
              </>
            )}
            {followingsReady ? (
              <View style={styles.followings} testID="podcast-followings">
                {record.followings?.map((following, index) => (
                  <PodcastCard
                    key={following.id ?? `at-${index}`}
                    video={following}
                    onTap={() => guard(() => openFollowing(following))}
                  />
                ))}
              </View>
            ) : (
              <VideoFollowingsSkeleton />
            )}
          </ScrollView>
        </VideoPageFrame>
      )}
    />
  );
}

/**
 * The divider's bottom margin of -2 cancels its height of 2, so it takes only its top margin of 15
 * in the column and the heading starts 15 + 16 = 31 below the texts.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  column: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, alignItems: 'stretch' },
  divider: { marginTop: 15, height: 2, marginBottom: -2, backgroundColor: appColors.foreground10 },
  heading: { marginTop: 16, color: appColors.foreground, fontSize: 16, ...appFont(600) },
  followings: { paddingHorizontal: 16, rowGap: 16 },
});
