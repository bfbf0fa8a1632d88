/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { MainRemoteDSImpl } from '@/feature/main/datasource/main_remote_ds';
import { lastTo, withSampleBackend } from '../../../../test/support/sample_backend';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { MainRepositoryImpl } from '@/feature/main/repository/main_repository';
import { VideoMaterialType } from '../enum/video_material_type';
import { VideoMaterialDetailCubit, VideoMaterialDetailState } from './video_material_detail_cubit';

const backend = withSampleBackend();
let cubit: VideoMaterialDetailCubit;
let states: string[];

beforeEach(async () => {
  // The real repository and data source run against the sample backend, so these cases cover the
  // request path and the parsing as well as the cubit.
  cubit = new VideoMaterialDetailCubit(
    new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer),
  );
  states = [];
  // The recorded lists begin with loadingState: the initial state precedes the subscription and is
  // not replayed.
  cubit.subscribe((state) => states.push(state.tag));
});
afterEach(() => cubit.close());

describe('VideoMaterialDetailCubit', () => {
  it('fetches a podcast episode with the episodes that follow it', async () => {
    await cubit.getVideo(12, VideoMaterialType.podcast);
    expect(states).toEqual(['loadingState', 'loadedState']);
    expect(lastTo(await backend.requests(), '/v1/podcast/12')).toBeDefined();
    // The tag check narrows the union; in any other state video is undefined and the expectations
    // below fail.
    const video = cubit.state.tag === 'loadedState' ? cubit.state.video : undefined;
    expect(video?.detail?.name).toBe('Медитация для начинающих');
    expect(video?.followings?.map((episode) => episode.id)).toEqual([13, 14]);
  });

  it('fetches a video from the video catalogue', async () => {
    await cubit.getVideo(3, VideoMaterialType.video);
    expect(lastTo(await backend.requests(), '/v1/video-material/3')).toBeDefined();
    // Outside loadedState the left side is false, which cannot equal the expected text.
    expect(cubit.state.tag === 'loadedState' && cubit.state.video.file).toBe(
      'https://www.youtube.com/watch?v=lumiraVid03',
    );
  });

  it("shows the failure's text, or names itself when there is none", async () => {
    await cubit.getVideo(99, VideoMaterialType.video);
    expect(cubit.state).toEqual(
      VideoMaterialDetailState.errorState('The content you are looking for has not been found!'),
    );
    // An empty text leaves failureMessage nothing to show, so it falls back to a sentence with the
    // cubit's name in it.
    const failing = { getVideoMaterialDetail: async () => Result.failure(NetworkException.type('')) };
    const quiet = new VideoMaterialDetailCubit(failing as unknown as IMainRepository);
    await quiet.getVideo(1, VideoMaterialType.podcast);
    expect(String(quiet.state)).toBe(
      'VideoMaterialDetailState.errorState(message: Unhandled exeption in [VideoMaterialDetailCubit])',
    );
    // Closed here because afterEach closes only the shared cubit.
    await quiet.close();
  });

  it('changes nothing when the reply arrives after closing', async () => {
    await backend.fault({ path: '/v1/podcast/*', delayMs: 200 });
    const fetch = cubit.getVideo(1, VideoMaterialType.podcast);
    // The delayed reply is still pending here. getVideo emitted loadingState before its first
    // await, and its isClosed check then drops the reply, so one state is recorded.
    await cubit.close();
    await fetch;
    expect(states).toEqual(['loadingState']);
  });
});
