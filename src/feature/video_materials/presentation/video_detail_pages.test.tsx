/*
 * Drives both detail pages through a real router and navigation stack, with the repository and the
 * player engine replaced by fakes. `openPage` mounts the app shell and pushes a route, the fake
 * repository answers by id and logs what was asked, and the tests then move the player by hand
 * through the `FakeYoutubeEngine` found under its video id. Expectations read the rendered tree,
 * the engine's command log and the names on the stack. That covers loading, seeking, full screen,
 * chained episodes and records with parts left out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import { NetworkException } from '@/core/error/network_exception';
import { DateTime } from '@/core/json';
import type { IRepositoryStorage } from '@/core/model/repository_storage';
import { Result } from '@/core/network/result';
import { lockLandscape, lockPortraitUp } from '@/core/platform/orientation';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { AppRouter, type RootStackParamList } from '@/feature/app/router/app_router';
import { AppRouterProvider } from '@/feature/app/router/app_router_context';
import {
  PodcastDetailRoute,
  rootRouteNames,
  VideoMaterialDetailRoute,
  type RootRoute,
} from '@/feature/app/router/app_routes';
import { VideoDTO, type VideoDTOInit } from '@/feature/main/model/video_dto';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import type { VideoMaterialType } from '../enum/video_material_type';
import { FakeYoutubeEngine } from '../../../../test/support/fake_youtube_surface';
import { PodcastDetailPage } from './podcast_detail_page';
import { VideoMaterialDetailPage } from './video_material_detail_page';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Jest lifts these mocks above the imports, so a factory can't use an imported name and calls
// `require` itself.
jest.mock('@/feature/settings/widget/build_context_x', () => ({
  useCurrentLocale: () => require('@/feature/settings/enum/app_language').AppLanguage.ru,
}));
// The placeholders' shimmer runs forever; its sweep is not what these tests look at.
jest.mock('@/feature/app/widgets/shimmer/shimmer_box', () => ({ ShimmerBox: () => null }));
// Both locks stay callable and resolve at once, which lets the full-screen test count the calls
// without a device.
jest.mock('@/core/platform/orientation', () => ({
  lockLandscape: jest.fn(async () => undefined),
  lockPortraitUp: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

const created = DateTime.parse('2025-01-01T09:30:00.000Z');
const record = (init: VideoDTOInit) => VideoDTO.create(init);
const watch = (id: string) => `https://www.youtube.com/watch?v=${id}`;

/** Serves detail records by id; ids without a record fail with a message. */
function detailRepository(records: Record<number, VideoDTO>) {
  // Logs kind and id in call order, such as `podcast 1`, so a test can prove both what was fetched
  // and that nothing else was.
  const asked: string[] = [];
  const repository = {
    getVideoMaterialDetail: async (id: number, type: VideoMaterialType) => {
      asked.push(`${type.name} ${id}`);
      const found = records[id];
      return found ? Result.success(found) : Result.failure(NetworkException.type('Запись не найдена'));
    },
  };
  // The cast hides that only one method exists; a page that called another repository method would
  // throw here.
  return { repository: repository as unknown as IMainRepository, asked };
}

/**
 * Routes other than the two under test, the launcher included, draw just their name, so all root
 * names can be registered without their real screens.
 */
function pageOf(route: RootRoute | undefined) {
  if (route instanceof VideoMaterialDetailRoute) return <VideoMaterialDetailPage args={route.args} />;
  if (route instanceof PodcastDetailRoute) return <PodcastDetailPage args={route.args} />;
  return <Text>{route?.routeName}</Text>;
}

/**
 * A test may call this twice: each call renders a new tree with its own router, and `screen` then
 * queries the newest one.
 */
async function openPage(route: RootRoute, repository: IMainRepository) {
  const router = new AppRouter([]);
  const storage = { mainRepository: repository } as IRepositoryStorage;
  render(
    <AppLocalizationsProvider localeName="ru">
      <RepositoryScope create={() => storage}>
        <AppRouterProvider router={router}>
          <NavigationContainer ref={router.navigationRef}>
            <Stack.Navigator initialRouteName="LauncherRoute" screenOptions={{ headerShown: false, animation: 'none' }}>
              {rootRouteNames.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  initialParams={name === 'LauncherRoute' ? router.launcherParams : undefined}
                >
                  {({ route: entry }) => pageOf(router.routeOf(entry.params))}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AppRouterProvider>
      </RepositoryScope>
    </AppLocalizationsProvider>,
  );
  // The push is not awaited because it settles only when the page closes, which would hang the
  // test. The async `act` lets the fake fetch and its state updates finish first.
  await act(async () => {
    void router.push(route);
  });
  return router;
}

const stackNames = (router: AppRouter) => router.navigationRef.getRootState()!.routes.map((entry) => entry.name);
/**
 * Works only where the element's child is one plain string. An empty text gives '' while a missing
 * element throws, so the two can't be confused.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Gives maximum, current value and spoken text, in that order.
 */
const sliderValue = () => {
  const { props } = screen.getByTestId('video-slider');
  return [props['aria-valuemax'], props['aria-valuenow'], props['aria-valuetext']] as unknown[];
};

// Clearing drops recorded calls but keeps the implementations, so the call counts below start from
// zero in each test. The toast is silenced yet still records its message.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(SnackBarUtil, 'showErrorTopShortToast').mockImplementation(() => undefined);
});

describe('VideoMaterialDetailPage', () => {
  const video = record({
    id: 3,
    name: 'Дыхание 4-7-8',
    authorName: 'Мира Ким',
    description: 'Короткий выпуск.',
    file: watch('abcdefghijk'),
    views: 170,
    createdAt: created,
  });

  it('shows the fetched record, and the control bar follows, seeks and toggles full screen', async () => {
    const { repository, asked } = detailRepository({ 3: video });
    // The passed record has another name than the fetched one, so the name check below fails if
    // the page shows the passed one.
    const router = await openPage(
      new VideoMaterialDetailRoute({ video: record({ id: 3, name: 'Из списка' }) }),
      repository,
    );
    expect(asked).toEqual(['video 3']);
    expect(textOf('video-name')).toBe('Дыхание 4-7-8');
    expect(textOf('video-author')).toBe('Мира Ким');
    expect(textOf('video-description')).toBe('Короткий выпуск.');
    expect(screen.getByText('170')).toBeTruthy();
    // Before the engine is ready, position and duration both read as zero.
    expect(textOf('video-position')).toBe('00:00:00');
    expect(textOf('video-duration')).toBe('00:00:00');
    expect(sliderValue()).toEqual([0, 0, '0:00 из 0:00']);

    const engine = FakeYoutubeEngine.of('abcdefghijk');
    // 3725 seconds are 1 h 2 min 5 s, shown as 01:02:05, and the position 65.7 is cut to 65 whole
    // seconds, not rounded to 66.
    act(() => engine.becomeReady(3725));
    act(() => engine.playedTo(65.7));
    expect(textOf('video-position')).toBe('00:01:05');
    expect(textOf('video-duration')).toBe('01:02:05');
    expect(sliderValue()).toEqual([3725, 65, '1:05 из 1:02:05']);

    const slider = screen.getByTestId('video-slider');
    // The slider needs its width to turn a touch into a time. At 200 wide, x = 100 is half of
    // 3725, 1862.5 cut to 1862, and x = 150 is three quarters, 2793.75 cut to 2793, which reads
    // 00:46:33.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200 } } });
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 100 } });
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 150 } });
    expect(engine.commands).toEqual(['seekTo 1862', 'seekTo 2793']);
    expect(textOf('video-position')).toBe('00:46:33');

    // In full screen the page's own content leaves the tree, so the name can't be found until full
    // screen ends.
    fireEvent.press(screen.getByTestId('video-full-screen'));
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('youtube-full-screen')).toBeTruthy();
    expect(screen.queryByTestId('video-name')).toBeNull();

    // The back gesture first leaves full screen, the next one closes the page.
    act(() => router.navigationRef.goBack());
    expect(lockPortraitUp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-name')).toBeTruthy();
    // The detail route is still on the stack, so the first back was used up by leaving full
    // screen.
    expect(stackNames(router)).toEqual(['LauncherRoute', 'VideoMaterialDetailRoute']);
    act(() => router.navigationRef.goBack());
    expect(stackNames(router)).toEqual(['LauncherRoute']);
  });

  it('plays the fallback video for a record without a link', async () => {
    // With `file` left out, the id comes from the configured fallback link. The creation time
    // alone is enough for the views-and-time row, which then starts with 0.
    const { repository } = detailRepository({ 4: record({ id: 4, name: 'Без ссылки', createdAt: created }) });
    await openPage(new VideoMaterialDetailRoute({ video: record({ id: 4 }) }), repository);
    expect(screen.getByTestId('youtube-player-lumiraVid01')).toBeTruthy();
    expect(screen.getByTestId('view-and-time')).toHaveTextContent(/^0/);
  });

  it.each([
    ['a bad id', watch('abc"><b>x')],
    ['no "v"', 'https://www.youtube.com/watch?list=PL1'],
  ])('shows the player error, and no player page, for a link with %s', async (_case, file) => {
    // A link that is present but unusable does not fall back as a missing one does: the error
    // takes the player's place, no engine mounts and the record's texts still show.
    const { repository } = detailRepository({ 4: record({ id: 4, name: 'Битая ссылка', file }) });
    await openPage(new VideoMaterialDetailRoute({ video: record({ id: 4 }) }), repository);
    expect(screen.getByTestId('youtube-error')).toHaveTextContent('Видео недоступно');
    expect(FakeYoutubeEngine.mounted).toEqual([]);
    expect(screen.getByTestId('video-name')).toHaveTextContent('Битая ссылка');
  });

  it('shows no views-and-time row and an empty name for a record without them', async () => {
    const { repository } = detailRepository({ 5: record({ id: 5, file: watch('abcdefghijk') }) });
    // Once a record is loaded, the passed name no longer stands in for a missing one, so the name
    // is empty rather than the list's.
    await openPage(new VideoMaterialDetailRoute({ video: record({ id: 5, name: 'Из списка' }) }), repository);
    expect(textOf('video-name')).toBe('');
    expect(screen.queryByTestId('view-and-time')).toBeNull();
  });

  it('keeps the placeholder with the passed name after a failed fetch, and fetches nothing without an id', async () => {
    const { repository, asked } = detailRepository({});
    await openPage(new VideoMaterialDetailRoute({ video: record({ id: 9, name: 'Из списка' }) }), repository);
    // The failure reaches the user as a toast only; the state is not a loaded one, so the page
    // goes on drawing its placeholder.
    expect(SnackBarUtil.showErrorTopShortToast).toHaveBeenCalledWith('Запись не найдена');
    expect(screen.getByTestId('video-detail-skeleton')).toBeTruthy();
    expect(screen.getByText('Из списка')).toBeTruthy();

    // The second page shares the first one's repository, so a log that still holds just `video 9`
    // shows that this page asked for nothing.
    await openPage(new VideoMaterialDetailRoute({ video: record({ name: 'Без id' }) }), repository);
    expect(asked).toEqual(['video 9']);
    expect(screen.getByText('Без id')).toBeTruthy();
  });
});

describe('PodcastDetailPage', () => {
  // `init` is spread last and so overrides any default. The link suits one-digit ids: id 1 gives
  // `podcastEp10`, the 11 characters of a YouTube id, while id 10 would give 12.
  const episode = (id: number, init: Partial<VideoDTOInit> = {}) =>
    record({
      id,
      name: `Выпуск ${id}`,
      authorName: 'Ерлан Сапаров',
      views: 10 * id,
      createdAt: created,
      file: watch(`podcastEp${id}0`),
      ...init,
    });
  // The episode sits in `detail`, as the podcast page expects, and `followings` may be left
  // `undefined`, which the page treats differently from an empty list.
  const withFollowings = (id: number, followings?: readonly VideoDTO[]) =>
    record({ id, detail: episode(id), followings });

  it('lists the following episodes once the player is ready, and an episode chains to the next', async () => {
    const { repository, asked } = detailRepository({
      1: withFollowings(1, [episode(2), episode(3)]),
      2: withFollowings(2, [episode(3)]),
    });
    const router = await openPage(new PodcastDetailRoute({ video: record({ id: 1, name: 'Выпуск 1' }) }), repository);
    expect(asked).toEqual(['podcast 1']);
    expect(textOf('video-name')).toBe('Выпуск 1');
    expect(screen.getByText('Следующее')).toBeTruthy();
    // The followings have already arrived with the record here; only the player's readiness is
    // still awaited.
    expect(screen.getByTestId('video-followings-skeleton')).toBeTruthy();

    const first = FakeYoutubeEngine.of('podcastEp10');
    act(() => first.becomeReady(600));
    expect(screen.queryByTestId('video-followings-skeleton')).toBeNull();
    expect(screen.getAllByTestId(/^podcast-card-/).map((card) => card.props.testID)).toEqual([
      'podcast-card-2',
      'podcast-card-3',
    ]);

    // Pausing before the tap gives the log its first `pause`; the page adds the second when it
    // opens the next episode.
    act(() => first.pause());
    await act(async () => fireEvent.press(screen.getByTestId('podcast-card-2')));
    expect(first.commands).toEqual(['pause', 'pause']);
    expect(asked).toEqual(['podcast 1', 'podcast 2']);
    expect(stackNames(router)).toEqual(['LauncherRoute', 'PodcastDetailRoute', 'PodcastDetailRoute']);
    expect(FakeYoutubeEngine.of('podcastEp20')).toBeDefined();

    // Closing the top page settles the push that the first page awaits, so its `play` follows,
    // although the player was paused before the tap.
    await act(async () => router.maybePop());
    expect(stackNames(router)).toEqual(['LauncherRoute', 'PodcastDetailRoute']);
    expect(first.commands).toEqual(['pause', 'pause', 'play']);
    expect(first.controller.value.isPlaying).toBe(true);
  });

  it('keeps the placeholders without followings, and shows neither cards nor placeholders for none', async () => {
    const { repository } = detailRepository({ 1: withFollowings(1, undefined), 2: withFollowings(2, []) });
    await openPage(new PodcastDetailRoute({ video: record({ id: 1 }) }), repository);
    // The player is made ready so that the missing list is the one reason left for the
    // placeholders.
    act(() => FakeYoutubeEngine.of('podcastEp10').becomeReady(60));
    expect(screen.getByTestId('video-followings-skeleton')).toBeTruthy();

    await openPage(new PodcastDetailRoute({ video: record({ id: 2 }) }), repository);
    act(() => FakeYoutubeEngine.of('podcastEp20').becomeReady(60));
    expect(screen.queryByTestId('video-followings-skeleton')).toBeNull();
    expect(screen.queryAllByTestId(/^podcast-card-/)).toEqual([]);
  });

  it('shows an empty title and no player for a record without its episode', async () => {
    const { repository } = detailRepository({ 7: record({ id: 7, followings: [episode(8)] }) });
    await openPage(new PodcastDetailRoute({ video: record({ id: 7, name: 'Из списка' }) }), repository);
    // The record has followings but no `detail`: the player is not placed, the placeholders stay,
    // and the passed name is not used as the title because the record did load.
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(screen.queryByTestId('video-name')).toBeNull();
    expect(screen.getByTestId('video-followings-skeleton')).toBeTruthy();
    expect(screen.queryByText('Из списка')).toBeNull();
  });
});
