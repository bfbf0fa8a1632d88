/*
 * Shows one video material, fetched by the id of the record the route passed. The provider
 * component creates the cubit, and the view beneath it starts the fetch, turns the loaded record's
 * link into a player controller and lays the texts out under the player. Until a record is loaded,
 * and after a failed fetch, a placeholder with the passed name stands in for the page.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { AppConfig } from '@/core/config/app_config';
import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import type { VideoMaterialDetailRouteArgs } from '@/feature/app/router/app_route_args';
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
import { VideoDetailTexts } from './widgets/video_detail_texts';
import { VideoMaterialDetailSkeleton } from './widgets/video_material_detail_skeleton';
import { VideoPageFrame } from './widgets/video_page_frame';
import { VideoPlayerView } from './widgets/video_player_view';

/** One video material in the embedded player, with its name, author, views, age and description. */
export function VideoMaterialDetailPage({ args }: { args: VideoMaterialDetailRouteArgs }) {
  const scopes = useScopeContext();
  return (
    <VideoMaterialDetailCubitProvider
      create={() => new VideoMaterialDetailCubit(RepositoryScope.of(scopes).mainRepository)}
    >
      <VideoMaterialDetailView passed={args.video} />
    </VideoMaterialDetailCubitProvider>
  );
}

function VideoMaterialDetailView({ passed }: { passed: VideoDTO }) {
  const cubit = useVideoMaterialDetailCubit();
  const state = useBlocState(cubit);
  useErrorListener(cubit);

  // Runs again only for another cubit or id, so ordinary re-renders don't repeat the fetch. With
  // no id the placeholder stays.
  useEffect(() => {
    if (passed.id !== undefined) void cubit.getVideo(passed.id, VideoMaterialType.video);
  }, [cubit, passed.id]);

  const video = state.tag === 'loadedState' ? state.video : undefined;
  // The link is read from the record itself, not from its `detail` as on the podcast page. A
  // missing link gives way to the configured one, while a malformed link ends in the player's
  // error.
  const controller = useYoutubeController(
    video === undefined ? undefined : youtubeVideoIdOr(video.file, AppConfig.fallbackVideoUrl),
  );

  // Must stay below the hooks: returning before one of them would change their number between
  // renders, which React rejects.
  if (video === undefined) return <VideoMaterialDetailSkeleton title={passed.name ?? ''} />;
  return (
    <YoutubePlayerBuilder
      controller={controller}
      player={controller ? <VideoPlayerView controller={controller} /> : <View style={styles.noPlayer} />}
      builder={(player) => (
        <VideoPageFrame title={video.name ?? ''}>
          <ScrollView alwaysBounceVertical testID="video-detail">
            {player}
            <View style={styles.column}>
              <VideoDetailTexts video={video} />
              <Text testID="video-description" style={styles.description}>
                {video.description ?? ''}
              </Text>
            </View>
          </ScrollView>
        </VideoPageFrame>
      )}
    />
  );
}

/**
 * `noPlayer` holds a 16:9 place while there is no controller, so the texts below don't jump when
 * the player comes; a width of 360 reserves 202.5.
 */
const styles = StyleSheet.create({
  noPlayer: { width: '100%', aspectRatio: 16 / 9, backgroundColor: appColors.videoBackground },
  column: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
  description: { marginTop: 12, color: appColors.foreground, fontSize: 14, ...appFont(400) },
});
