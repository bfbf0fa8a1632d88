/*
 * Checks the background-sound settings against a store made of two functions, one giving the
 * stored record and one collecting each write. Cases change a value or load the stored record,
 * then compare the writes, the notifications and the resulting values. Loading goes through the
 * same setters as a user's change, which is why it writes as well.
 */
import { logger } from '@/core/logger/logger';
import { AudioSettingsDTO } from '@/feature/auth/model/audio_settings_dto';
import { BgAudioModel } from '@/feature/auth/model/bg_audio_model';
import { AudioSettingsVmodel } from './audio_settings_vmodel';

const rain = BgAudioModel.create({ id: 2, name: 'Шум дождя', path: 'assets/audio/gentle-rainfall-16960.mp3' });
/**
 * Equal to the default sound of the view model, so comparing with it shows both the starting value
 * and the fallback.
 */
const waves = BgAudioModel.create({ id: 1, name: '', path: 'assets/audio/waves-on-a-sand-bar-68485.mp3' });

function setUp(stored: () => AudioSettingsDTO) {
  const writes: AudioSettingsDTO[] = [];
  const vmodel = new AudioSettingsVmodel({
    getAudioSettings: stored,
    // The body of an async function runs up to its first await during the call, so the write is in
    // the array as soon as a setter returns and most cases need no waiting.
    setAudioSettings: async (settings) => {
      writes.push(settings);
      return true;
    },
  });
  let notified = 0;
  vmodel.addListener(() => notified++);
  return { vmodel, writes, notifications: () => notified };
}

const settings = (bgAudioModel: BgAudioModel, bgVideo: boolean, musicValue: number) =>
  AudioSettingsDTO.create({ bgAudioModel, bgVideo, musicValue });

describe('AudioSettingsVmodel', () => {
  it('starts with the waves sound, the video on and full volume', () => {
    const { vmodel } = setUp(() => settings(rain, false, 0.3));
    expect(vmodel.selectedAudioId.equals(waves)).toBe(true);
    expect([vmodel.bgVideo, vmodel.volume]).toEqual([true, 1]);
  });

  it('loads the stored settings with four notifications and three writes', () => {
    const { vmodel, writes, notifications } = setUp(() => settings(rain, false, 0.3));
    vmodel.getAudioSettingFromCache();

    // Three setters notify once each, and loading ends with one more notification.
    expect(notifications()).toBe(4);
    // The values are taken over in the order sound, video, volume, and each write holds the whole
    // record. The first therefore pairs the stored rain with the old true and 1, and only the
    // third equals the stored settings.
    expect(writes.map(String)).toEqual([
      String(settings(rain, true, 1)),
      String(settings(rain, false, 1)),
      String(settings(rain, false, 0.3)),
    ]);
    expect(vmodel.selectedAudioId.equals(rain)).toBe(true);
    expect([vmodel.bgVideo, vmodel.volume]).toEqual([false, 0.3]);
  });

  it('keeps its values, writes nothing and does not throw when the stored settings cannot be read', () => {
    // Throws when the record is read, before any setter runs, so neither a notification nor a
    // write may follow.
    const { vmodel, writes, notifications } = setUp(() => {
      throw new Error('AudioSettingsDTO: "bg_video" is required');
    });
    expect(() => vmodel.getAudioSettingFromCache()).not.toThrow();
    expect([notifications(), writes.length]).toEqual([0, 0]);
    expect(vmodel.selectedAudioId.equals(waves)).toBe(true);
  });

  // A web address, a device file and an asset that is not on the bundled list are all refused in
  // the same way.
  it.each(['https://evil.example/x.mp3', '/data/user/0/file.mp3', 'assets/audio/other.mp3'])(
    'falls back to the default sound for the stored path %s',
    (path) => {
      const { vmodel, writes } = setUp(() => settings(BgAudioModel.create({ id: 9, name: 'x', path }), true, 0.5));
      vmodel.getAudioSettingFromCache();
      expect(vmodel.selectedAudioId.equals(waves)).toBe(true);
      // The fallback is written too, so the store no longer holds the refused path.
      expect(writes.at(-1)?.bgAudioModel.equals(waves)).toBe(true);
    },
  );

  // Traced through the clamp: 7 stays 7 against the lower bound and is cut to 1, while -2 is
  // raised to 0 and stays there.
  it.each([
    [7, 1],
    [-2, 0],
  ])('brings a stored volume of %s inside 0 to 1', (stored, volume) => {
    const { vmodel } = setUp(() => settings(rain, true, stored));
    vmodel.getAudioSettingFromCache();
    expect(vmodel.volume).toBe(volume);
  });

  it('writes the whole record at every change', () => {
    const { vmodel, writes, notifications } = setUp(() => settings(rain, true, 1));
    vmodel.volume = 0.25;
    vmodel.bgVideo = false;
    expect(notifications()).toBe(2);
    // The last write carries 0.25 from the earlier change together with the new false. The stored
    // rain is absent because nothing was loaded here.
    expect(writes.at(-1)?.toJson()).toEqual({
      bg_audio_model: { id: 1, name: '', path: 'assets/audio/waves-on-a-sand-bar-68485.mp3' },
      bg_video: false,
      music_value: 0.25,
    });
  });

  it.each([
    [true, []],
    [false, ['[setAudioSettingToCache] The background-sound settings were not saved']],
  ])('checks the store write (kept: %s) and logs a refused one', async (kept, expected) => {
    const lines: string[] = [];
    // The void drops the number returned by push, so the listener returns nothing.
    const stop = logger.subscribe(({ message }) => void lines.push(message));
    const vmodel = new AudioSettingsVmodel({
      getAudioSettings: () => settings(rain, true, 1),
      setAudioSettings: async () => kept,
    });
    vmodel.bgVideo = false;
    // The result of the write is checked in a then callback, after the setter has returned. These
    // turns let it run before the log subscription ends; stopping sooner would miss the line.
    await Promise.resolve();
    await Promise.resolve();
    stop();
    expect(lines).toEqual(expected);
  });
});
