/*
 * Renders the course page with its real cubits and a real audio service on fake players, while the
 * repository, router, sign-in state and toast are mocks kept in one shared object. Before each
 * test the mocks get default replies and the clock is faked, so a test steps through the 200 ms
 * wait by hand. Tests then press audio cards or answer requests, and check the calls made and the
 * text on screen. The mocked push stays pending until closePlayer is called, which lets a test
 * decide when the player closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import { NetworkException } from '@/core/error/network_exception';
import { BasicResponse } from '@/core/network/basic_response';
import { Result } from '@/core/network/result';
import { MeditationDetailRouteArgs } from '@/feature/app/router/app_route_args';
import { AudioDTO } from '@/feature/main/model/audio_dto';
import { MeditationDTO } from '@/feature/main/model/meditation_dto';
import { AudioPlayerVmodel } from '@/feature/main/vmodel/audio_player_vmodel';
import { AudioPlayerService } from '@/feature/music_player/audio_player_service';
import { LumiraAudioHandler } from '@/feature/music_player/lumira_audio_handler';
import { FakeAudioPlayer } from '../../../../test/support/fake_audio_player';
import { MeditationDetailPage } from './meditation_detail_page';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only if the name starts with "mock". The factories below read this object inside the
 * functions they return, so it is filled in by the time the page renders.
 */
const mock = (() => {
  const service = new AudioPlayerService(
    new LumiraAudioHandler(new FakeAudioPlayer()),
    new FakeAudioPlayer(),
    new FakeAudioPlayer(),
  );
  return {
    service,
    vmodel: new AudioPlayerVmodel(service),
    appBloc: { isAuthenticated: false, state: {}, subscribe: () => () => undefined },
    repository: { getMeditationDetail: jest.fn(), meditationCompleteSession: jest.fn() },
    push: jest.fn(),
    toast: jest.fn(),
  };
})();

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/feature/music_player/audio_player_service_provider', () => ({
  useAudioPlayerService: () => mock.service,
}));
jest.mock('@/feature/settings/widget/settings_scope', () => ({
  useAudioPlayerVmodel: () => mock.vmodel,
}));
// The rest of the module stays real; only the hook that gives the sign-in state is replaced.
jest.mock('@/feature/settings/widget/build_context_x', () => ({
  ...jest.requireActual('@/feature/settings/widget/build_context_x'),
  useAppBloc: () => mock.appBloc,
}));
jest.mock('@/feature/app/router/app_router_context', () => ({
  useAppRouter: () => ({ push: mock.push, maybePop: jest.fn() }),
}));
// An empty scope is enough, because the mocked RepositoryScope.of ignores its argument.
jest.mock('@/core/widget/scope', () => ({ useScopeContext: () => ({}) }));
jest.mock('@/core/widget/repository_scope', () => ({
  RepositoryScope: { of: () => ({ mainRepository: mock.repository }) },
}));
jest.mock('@/core/utils/snack_bar/snack_bar_util', () => ({
  SnackBarUtil: { showErrorTopShortToast: (text: string) => mock.toast(text) },
}));
jest.mock('@/feature/profile/presentation/widgets/favorite_button_widget', () => ({
  FavoriteButtonWidget: () => null,
}));

const audio = (id: number | undefined) => AudioDTO.create({ id, name: `Сеанс ${id ?? 'без номера'}`, duration: 300 });
/**
 * The second audio has no id, which gives its card the test id course-audio-at-1. The completion
 * is a fraction: 0.5 is shown as 50%.
 */
const course = (completePercent: number) =>
  MeditationDTO.create({
    id: 4,
    name: 'Пауза',
    audiosCount: 2,
    completePercent,
    description: 'Пять минут, чтобы вернуть равновесие.',
    authorName: 'Мира Ким',
    langStr: 'Русский',
    audios: [audio(141), audio(undefined)],
  });

/**
 * The route's course carries nothing but the id, so the other course texts a test finds must come
 * from the loaded reply.
 */
function renderPage() {
  render(
    <AppLocalizationsProvider localeName="ru">
      <MeditationDetailPage args={MeditationDetailRouteArgs({ meditation: MeditationDTO.create({ id: 4 }) })} />
    </AppLocalizationsProvider>,
  );
}

/** Opens the page and lets its first load arrive. */
async function openLoaded() {
  renderPage();
  // Passes the whole wait inside act, so the reply that is already resolved is drawn before the
  // next check.
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(screen.getByText('0% Завершено')).toBeOnTheScreen();
}

/**
 * Set by the push mock on each call, so it can be used only after something has been pushed.
 */
let closePlayer: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  mock.appBloc.isAuthenticated = false;
  // mockReset drops the replies as well as the recorded calls, so a failure or a pending promise
  // set by one test does not reach the next.
  mock.repository.getMeditationDetail.mockReset().mockResolvedValue(Result.success(course(0)));
  mock.repository.meditationCompleteSession
    .mockReset()
    .mockResolvedValue(Result.success(new BasicResponse('Сохранено')));
  // A promise left open imitates a player that is still on screen and keeps the page's tap handler
  // waiting.
  mock.push
    .mockReset()
    .mockImplementation(() => new Promise<undefined>((resolve) => (closePlayer = () => resolve(undefined))));
  mock.toast.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('MeditationDetailPage', () => {
  it('shows the placeholder for 200 ms, then the course with its header, author and language', async () => {
    renderPage();
    expect(screen.getByTestId('meditation-detail-skeleton')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(199));
    // At 199 ms the cubit is still in its delay, so neither the loading state nor the request has
    // happened.
    expect(mock.repository.getMeditationDetail).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mock.repository.getMeditationDetail).toHaveBeenCalledWith(4);
    expect(screen.queryByTestId('meditation-detail-skeleton')).toBeNull();
    for (const text of ['2 сеансов', '0% Завершено', 'Kраткое описание', 'Мира Ким', 'Русский', 'Сеанс 141']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('asks a guest to sign in, and neither reports nor plays', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('course-audio-141'));
    expect(screen.getByTestId('not-auth-alert')).toBeOnTheScreen();
    expect(mock.repository.meditationCompleteSession).not.toHaveBeenCalled();
    expect(mock.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Войти'));
    const signIn = mock.push.mock.lastCall?.[0];
    expect(signIn).toMatchObject({ routeName: 'AuthRoute' });
    // The route to come back to holds the loaded course, not the bare one the page was opened
    // with.
    expect(signIn.args.route).toMatchObject({ routeName: 'MeditationDetailRoute', args: { meditation: course(0) } });
  });

  it('reports once and opens the player for a signed-in tap, even tapped twice, then reloads quietly', async () => {
    mock.appBloc.isAuthenticated = true;
    await openLoaded();
    fireEvent.press(screen.getByTestId('course-audio-141'));
    // The first tap is still waiting for push to settle, so the guard drops this one.
    fireEvent.press(screen.getByTestId('course-audio-141'));
    expect(mock.repository.meditationCompleteSession).toHaveBeenCalledTimes(1);
    expect(mock.repository.meditationCompleteSession).toHaveBeenCalledWith(4, 141);
    expect(mock.push).toHaveBeenCalledTimes(1);
    expect(mock.push.mock.lastCall?.[0]).toMatchObject({
      routeName: 'BedTimePlayerRoute',
      args: { audioDTO: audio(141), hasFavorite: true },
    });

    let reply: (result: Result<MeditationDTO>) => void = () => undefined;
    // Replaces the default reply with one the test releases itself, to look at the page in the
    // middle of the reload.
    mock.repository.getMeditationDetail.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await act(async () => {
      closePlayer();
      // Advancing by 0 ms lets the tap handler go on past push and start the reload, without
      // passing any time.
      await jest.advanceTimersByTimeAsync(0);
    });
    // While the reload is under way the course stays on screen.
    expect(screen.queryByTestId('meditation-detail-skeleton')).toBeNull();
    expect(screen.getByText('0% Завершено')).toBeOnTheScreen();
    await act(async () => reply(Result.success(course(0.5))));
    // One call is the first load and the other is the reload after the player closed.
    expect(mock.repository.getMeditationDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('50% Завершено')).toBeOnTheScreen();
  });

  it('plays an audio without an id without reporting it', async () => {
    mock.appBloc.isAuthenticated = true;
    await openLoaded();
    // This card is the audio without an id, named after its index 1.
    fireEvent.press(screen.getByTestId('course-audio-at-1'));
    expect(mock.push).toHaveBeenCalledTimes(1);
    expect(mock.repository.meditationCompleteSession).not.toHaveBeenCalled();
  });

  it('shows a failed load in the error toast and keeps the placeholder', async () => {
    mock.repository.getMeditationDetail.mockResolvedValue(Result.failure(NetworkException.type('')));
    renderPage();
    await act(() => jest.advanceTimersByTimeAsync(200));
    // The cubit's name is in the text because the cubit passes it to failureMessage.
    expect(mock.toast).toHaveBeenCalledWith('Unhandled exeption in [MeditationDetailCubit]');
    // The error state has no view of its own: whatever is not loaded is drawn as the placeholder.
    expect(screen.getByTestId('meditation-detail-skeleton')).toBeOnTheScreen();
  });
});
