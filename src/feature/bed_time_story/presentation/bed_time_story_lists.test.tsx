/*
 * Renders both sleep-story list pages with their real cubits over a stubbed repository, and checks
 * what appears for groups and replies that lack names or stories. The router, scopes and audio
 * player access are replaced by module mocks that all read from one shared `mock` object. Each
 * test sets the replies it needs, then opens a page and lets the cubit's initial delay pass before
 * looking at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import { Result } from '@/core/network/result';
import { BedTimeGroupRouteArgs } from '@/feature/app/router/app_route_args';
import { AudioDTO } from '@/feature/main/model/audio_dto';
import { BedTimeGroupDTO } from '@/feature/main/model/bed_time_group_dto';
import { AudioPlayerVmodel } from '@/feature/main/vmodel/audio_player_vmodel';
import { AudioPlayerService } from '@/feature/music_player/audio_player_service';
import { LumiraAudioHandler } from '@/feature/music_player/lumira_audio_handler';
import { FakeAudioPlayer } from '../../../../test/support/fake_audio_player';
import { BedTimeGroupPage } from './bed_time_group_page';
import { BedTimeStoriesPage } from './bed_time_stories_page';

/**
 * Jest lifts `jest.mock` calls above this constant and lets their factories refer to outer
 * variables only if the name starts with `mock`. The factories below read it inside functions that
 * run at render time, when it is already set.
 */
const mock = (() => {
  const service = new AudioPlayerService(
    new LumiraAudioHandler(new FakeAudioPlayer()),
    new FakeAudioPlayer(),
    new FakeAudioPlayer(),
  );
  // The view model wraps the same service that the provider mock returns, so both ways into the
  // player see one state.
  return {
    service,
    vmodel: new AudioPlayerVmodel(service),
    repository: { getBedTimeStoryGroups: jest.fn(), getBedTimeStories: jest.fn() },
    push: jest.fn(),
  };
})();

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/feature/music_player/audio_player_service_provider', () => ({
  useAudioPlayerService: () => mock.service,
}));
jest.mock('@/feature/settings/widget/settings_scope', () => ({ useAudioPlayerVmodel: () => mock.vmodel }));
jest.mock('@/feature/app/router/app_router_context', () => ({
  useAppRouter: () => ({ push: mock.push, maybePop: jest.fn() }),
}));
// An empty object is enough, since the mocked `RepositoryScope.of` ignores its argument.
jest.mock('@/core/widget/scope', () => ({ useScopeContext: () => ({}) }));
jest.mock('@/core/widget/repository_scope', () => ({
  RepositoryScope: { of: () => ({ mainRepository: mock.repository }) },
}));

const story = (id: number) => AudioDTO.create({ id, name: `История ${id}`, duration: 600 });

async function open(page: ReactElement) {
  render(<AppLocalizationsProvider localeName="ru">{page}</AppLocalizationsProvider>);
  // Exactly the 500 ms both cubits wait before their first request. The async `act` also lets the
  // stubbed reply arrive and the page render it.
  await act(() => jest.advanceTimersByTimeAsync(500));
}

beforeEach(() => {
  // Has to come before the page is rendered, as the cubit's delay would otherwise run on the real
  // clock.
  jest.useFakeTimers();
  mock.repository.getBedTimeStoryGroups.mockReset();
  // `mockReset` drops earlier calls and replies. Only this method gets a default reply, so a test
  // of the groups page must set its own.
  mock.repository.getBedTimeStories.mockReset().mockResolvedValue(Result.success([story(1), story(2)]));
  // The reset also makes sure that `lastCall` in a test is a tap from that test.
  mock.push.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('BedTimeStoriesPage', () => {
  it('shows a group without stories as its title row only, and a nameless group as an empty title that opens it', async () => {
    // Created with neither name nor items, so one object covers both the empty title and the
    // missing story rows.
    const nameless = BedTimeGroupDTO.create({ id: 2 });
    mock.repository.getBedTimeStoryGroups.mockResolvedValue(
      Result.success([BedTimeGroupDTO.create({ id: 1, name: 'Природа', items: [story(301)] }), nameless]),
    );
    await open(<BedTimeStoriesPage />);
    expect(screen.getByText('Природа')).toBeOnTheScreen();
    expect(screen.getByTestId('group-1-story-301')).toBeOnTheScreen();
    expect(screen.queryByTestId('group-2-story-301')).toBeNull();
    // Found by testID because a nameless title has no text to search for.
    fireEvent.press(screen.getByTestId('group-title-2'));
    // The route must carry the group itself, as the page it opens builds its title and list from
    // it.
    expect(mock.push.mock.lastCall?.[0]).toMatchObject({
      routeName: 'BedTimeGroupRoute',
      args: { bedTimeGroup: nameless },
    });
  });

  it('shows an empty reply as an empty list instead of the placeholder', async () => {
    // The reply reaches the list as `[]` and not as undefined, which is what separates an empty
    // list from one still loading.
    mock.repository.getBedTimeStoryGroups.mockResolvedValue(Result.success([]));
    await open(<BedTimeStoriesPage />);
    expect(screen.getByTestId('bed-time-stories-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('bed-time-stories-skeleton')).toBeNull();
  });
});

describe('BedTimeGroupPage', () => {
  // Each row gives the group's `items` and the number of story rows expected: undefined hides both
  // loaded stories, while an empty list lets both show.
  it.each([
    ['without stories', undefined, 0],
    ['with an empty story list', [] as AudioDTO[], 2],
  ])(
    'for a group handed over %s still loads its stories, shown only when the group came with a story list',
    async (_, items, shown) => {
      const group = BedTimeGroupDTO.create({ id: 4, name: 'Все истории', items });
      mock.repository.getBedTimeStories.mockResolvedValue(
        Result.success([AudioDTO.create({ id: 1, name: 'Другое имя' }), story(2)]),
      );
      await open(<BedTimeGroupPage args={BedTimeGroupRouteArgs({ bedTimeGroup: group })} />);
      // Group id, page 1 and no order. The request is made even for the group whose stories will
      // not be shown.
      expect(mock.repository.getBedTimeStories).toHaveBeenCalledWith(4, 1, undefined);
      // The title is the route's, whatever the loaded stories are called.
      expect(screen.getByText('Все истории')).toBeOnTheScreen();
      // The pattern is anchored so that only row ids such as `story-1` and `story-2` count.
      expect(screen.queryAllByTestId(/^story-/)).toHaveLength(shown);
      // No placeholders in either case: hidden stories reach the list as an empty array, not as
      // undefined.
      expect(screen.queryAllByTestId('audio-item-shimmer')).toHaveLength(0);
    },
  );
});
