/*
 * Checks the lifetime of the app-wide holders: construction looks nothing up, repeated lookups
 * give the same object, and close releases all five. The storage and the audio service are fakes
 * passed in as functions, so the case can tell when they are first asked for.
 */
import type { IRepositoryStorage } from '@/core/model/repository_storage';
import type { AudioPlayerService } from '@/feature/music_player/audio_player_service';
import { FakeAuthRepository } from '../../../../test/support/fake_auth_repository';
import { openMemoryStore } from '../../../../test/support/memory_store';
import { SettingsDao } from '../database/settings_dao';
import { SettingsRepository } from '../repository/settings_repository';
import { SettingsHolders } from './settings_holders';

describe('SettingsHolders', () => {
  it('makes each app-wide holder and view model at its first lookup, keeps it, and releases them all', async () => {
    const { store } = await openMemoryStore();
    const authRepositories: FakeAuthRepository[] = [];
    const storage = {
      get settings() {
        return new SettingsRepository(new SettingsDao(store));
      },
      get authRepository() {
        // Each read makes and records a new repository, so the length of the list tells how often
        // the holders asked for one.
        const repository = new FakeAuthRepository(store);
        authRepositories.push(repository);
        return repository.asRepository();
      },
    } as IRepositoryStorage;
    const lookups = jest.fn(() => storage);
    // Returns an unsubscribe function that does nothing; the call count shows how often the player
    // model subscribed.
    const subscribe = jest.fn(() => () => undefined);
    const audioService = { audioHandler: { playbackState: { subscribe } } } as unknown as AudioPlayerService;
    const audioLookups = jest.fn(() => audioService);
    const holders = new SettingsHolders(lookups, audioLookups);
    expect(lookups).not.toHaveBeenCalled();
    expect(audioLookups).not.toHaveBeenCalled();
    const app = holders.appBloc;
    expect(holders.appBloc).toBe(app);
    expect(holders.profileBloc).toBe(holders.profileBloc);
    expect(holders.settingsBloc).toBe(holders.settingsBloc);
    const audioPlayer = holders.audioPlayerVmodel;
    expect(holders.audioPlayerVmodel).toBe(audioPlayer);
    // It follows the media-session handler from its first lookup on.
    expect(subscribe).toHaveBeenCalledTimes(1);
    const audioSettings = holders.audioSettingsVmodel;
    expect(holders.audioSettingsVmodel).toBe(audioSettings);
    // The app and profile holders and the sound settings each got a repository of their own.
    expect(authRepositories).toHaveLength(3);
    // Taken before closing, because close empties the fields and a later lookup would make a new
    // holder that is still open.
    const settings = holders.settingsBloc;
    const profile = holders.profileBloc;
    holders.close();
    expect([app.isClosed, profile.isClosed, settings.isClosed]).toEqual([true, true, true]);
    expect([audioPlayer.isDisposed, audioSettings.isDisposed]).toEqual([true, true]);
  });
});
