/*
 * Checks the story page from outside: what it draws for a fetched record, when it fetches, and
 * which routes it pushes. The repository, router, sign-in state and toast are replaced through one
 * shared object, while the page and its cubit run as they are. A test first sets the repository's
 * answer, then renders the page and lets the fetch settle before it looks at the screen. The
 * length text has a small table of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { BedTimeStoryDetailRouteArgs } from '@/feature/app/router/app_route_args';
import { AudioDTO } from '@/feature/main/model/audio_dto';
import { CategoryDTO } from '@/feature/main/model/category_dto';
import { AudioPlayerVmodel } from '@/feature/main/vmodel/audio_player_vmodel';
import { AudioPlayerService } from '@/feature/music_player/audio_player_service';
import { LumiraAudioHandler } from '@/feature/music_player/lumira_audio_handler';
import { FakeAudioPlayer } from '../../../../../test/support/fake_audio_player';
import { BedTimeStoryDetailPage } from './bed_time_story_detail_page';
import { storyLengthText } from './story_length_text';

/**
 * The module factories below may refer to this object because its name starts with "mock"; Jest
 * moves jest.mock calls above the imports and rejects ordinary outside variables. They read it
 * inside functions called during rendering, by when it has been built.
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
    repository: { getBedTimeStoryDetail: jest.fn() },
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
jest.mock('@/feature/settings/widget/build_context_x', () => ({
  ...jest.requireActual('@/feature/settings/widget/build_context_x'),
  useAppBloc: () => mock.appBloc,
}));
jest.mock('@/feature/app/router/app_router_context', () => ({
  useAppRouter: () => ({ push: mock.push, maybePop: jest.fn() }),
}));
jest.mock('@/core/widget/scope', () => ({ useScopeContext: () => ({}) }));
jest.mock('@/core/widget/repository_scope', () => ({
  RepositoryScope: { of: () => ({ mainRepository: mock.repository }) },
}));
jest.mock('@/core/utils/snack_bar/snack_bar_util', () => ({
  SnackBarUtil: { showErrorTopShortToast: (text: string) => mock.toast(text) },
}));
// Stands in for the real button: shows what it was given and reports a toggle when pressed.
jest.mock('@/feature/profile/presentation/widgets/favorite_button_widget', () => ({
  FavoriteButtonWidget: (props: {
    id: number;
    type: string;
    isFavorite: boolean;
    onChanged?: (v: boolean) => void;
  }) => {
    const { Pressable, Text } = require('react-native');
    // The text joins id, type and flag, such as "303:story:false", so one lookup checks all three
    // props.
    return (
      <Pressable testID="favorite" onPress={() => props.onChanged?.(!props.isFavorite)}>
        <Text>{`${props.id}:${props.type}:${props.isFavorite}`}</Text>
      </Pressable>
    );
  },
}));

const category = (id: number, name?: string) => CategoryDTO.create({ id, name });
/**
 * Fields given here win over the defaults even when undefined: story({ id: undefined }) really has
 * no id.
 */
const story = (fields: Partial<Parameters<typeof AudioDTO.create>[0]> = {}) =>
  AudioDTO.create({ id: 303, name: 'Звёзды над степью', duration: 965, description: 'Тихая история.', ...fields });

/**
 * The opened record carries just an id unless a test passes another, so the story's name and texts
 * on the screen come from the fetched one.
 */
function renderPage(opened: AudioDTO = AudioDTO.create({ id: 303 })) {
  render(
    <AppLocalizationsProvider localeName="ru">
      <BedTimeStoryDetailPage args={BedTimeStoryDetailRouteArgs({ bedtimeStory: opened })} />
    </AppLocalizationsProvider>,
  );
}

async function openWith(record: AudioDTO) {
  mock.repository.getBedTimeStoryDetail.mockResolvedValue(Result.success(record));
  renderPage();
  // Advancing by zero lets the pending promises settle, and act applies the state they set before
  // the assertions run.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// The shared object outlives each test, so the sign-in flag and the recorded calls are put back
// here. mockReset also drops the prepared answers, so a test has to set its own fetch result; push
// resolves at once again.
beforeEach(() => {
  jest.useFakeTimers();
  mock.appBloc.isAuthenticated = false;
  mock.repository.getBedTimeStoryDetail.mockReset();
  mock.push.mockReset().mockResolvedValue(undefined);
  mock.toast.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('storyLengthText', () => {
  // Minutes are not carried into hours, so 3600 gives 60 minutes. With no seconds left over, the
  // text still ends in the space that follows the minutes.
  it.each([
    [undefined, '0 мин '],
    [65, '1 мин 5 сек'],
    [3600, '60 мин '],
    [59, '0 мин 59 сек'],
  ])('%s seconds read "%s"', (duration, text) => {
    expect(storyLengthText(duration)).toBe(text);
  });
});

describe('BedTimeStoryDetailPage', () => {
  it('draws the fetched record: header lines, default title, author, language and the favourite pair', async () => {
    await openWith(
      story({
        categories: [category(1, 'Сон'), category(2), category(1, 'Сон')],
        authorName: 'Анна Светлова',
        langStr: 'Русский',
        isFavorite: 1,
      }),
    );
    expect(mock.repository.getBedTimeStoryDetail).toHaveBeenCalledWith(303);
    // The heading is the fallback for a missing descriptionTitle, and "Unknown" stands for
    // category 2, which has no name.
    for (const text of ['Kраткое описание', 'Тихая история.', 'Анна Светлова', 'Русский', 'Unknown', 'Начать']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // 965 seconds are 16 × 60 + 5.
    expect(screen.getByTestId('story-length')).toHaveTextContent('16 мин 5 сек');
    // Both copies of the last category go without a dot; only the middle one has it.
    expect(screen.getAllByTestId('category-dot')).toHaveLength(1);
    // The story has no type, so the default one is passed on, and a flag of 1 becomes true.
    expect(screen.getByText('303:bedtime_story:true')).toBeOnTheScreen();
  });

  it.each([
    ['is absent', undefined],
    ['is empty', [] as CategoryDTO[]],
  ])('shows no category row when the list %s, and an empty title as it is', async (_, categories) => {
    // An empty descriptionTitle is not undefined, so the ?? fallback does not step in and the
    // default heading stays away. The record's own type replaces the default.
    await openWith(story({ categories, descriptionTitle: '', isFavorite: 0, type: 'story' }));
    expect(screen.queryByTestId('story-categories')).toBeNull();
    expect(screen.queryByText('Kраткое описание')).toBeNull();
    expect(screen.getByText('303:story:false')).toBeOnTheScreen();
  });

  it('offers no favourite button for a fetched record without an id', async () => {
    // The fetch still runs, because it uses the id of the opened record; only the record that
    // comes back lacks one.
    await openWith(story({ id: undefined }));
    expect(screen.getByText('Звёзды над степью', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByTestId('favorite')).toBeNull();
  });

  it('reloads quietly after the favourite changes and shows the flag of the record fetched again', async () => {
    await openWith(story({ isFavorite: 0 }));
    // Set before the press, so the reload gets a different flag from the first fetch.
    mock.repository.getBedTimeStoryDetail.mockResolvedValue(Result.success(story({ isFavorite: 1 })));
    await act(async () => fireEvent.press(screen.getByTestId('favorite')));
    expect(mock.repository.getBedTimeStoryDetail).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('meditation-detail-skeleton')).toBeNull();
    expect(screen.getByText('303:bedtime_story:true')).toBeOnTheScreen();
  });

  it('opens the player for a signed-in user with the story type, whose favourite callback reloads the story', async () => {
    mock.appBloc.isAuthenticated = true;
    await openWith(story());
    fireEvent.press(screen.getByTestId('story-start'));
    const player = mock.push.mock.lastCall?.[0];
    expect(player).toMatchObject({
      routeName: 'BedTimePlayerRoute',
      args: { audioDTO: story(), hasFavorite: true, favoriteType: 'bedtime_story' },
    });
    await act(async () => player.args.onFavTapped(true));
    expect(mock.repository.getBedTimeStoryDetail).toHaveBeenCalledTimes(2);
  });

  it('asks a guest to sign in, returning to the story as it was opened', async () => {
    await openWith(story());
    fireEvent.press(screen.getByTestId('story-start'));
    expect(screen.getByTestId('not-auth-alert')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Войти'));
    const signIn = mock.push.mock.lastCall?.[0];
    expect(signIn).toMatchObject({ routeName: 'AuthRoute' });
    // The way back holds the record the page was opened with, just the id, and not the fetched
    // story with its name and duration.
    expect(signIn.args.route).toMatchObject({
      routeName: 'BedTimeStoryDetailRoute',
      args: { bedtimeStory: AudioDTO.create({ id: 303 }) },
    });
  });

  it('fetches nothing for a story without an id, and shows a failed fetch in the error toast', async () => {
    renderPage(AudioDTO.create({ name: 'Без номера' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mock.repository.getBedTimeStoryDetail).not.toHaveBeenCalled();
    // With no id the effect skips the fetch, so the loaded state is not reached and the skeleton
    // stays.
    expect(screen.getByTestId('meditation-detail-skeleton')).toBeOnTheScreen();
    expect(mock.toast).not.toHaveBeenCalled();

    mock.repository.getBedTimeStoryDetail.mockResolvedValue(Result.failure(NetworkException.type('')));
    renderPage();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mock.toast).toHaveBeenCalledWith('Unhandled exeption in [BedTimeStoryDetailCubit]');
  });
});
