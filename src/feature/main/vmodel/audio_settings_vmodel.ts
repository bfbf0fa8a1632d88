import { ChangeNotifier } from '@/core/bloc';
import { developerLog } from '@/core/utils/developer_log';
import { AudioSettingsDTO } from '@/feature/auth/model/audio_settings_dto';
import { BgAudioModel } from '@/feature/auth/model/bg_audio_model';
import type { IAuthRepository } from '@/feature/auth/repository/i_auth_repository';
import { defaultBgAudioPath, isBundledBgAudio } from '@/feature/music_player/bundled_audio';

type AudioSettingsStore = Pick<IAuthRepository, 'getAudioSettings' | 'setAudioSettings'>;

const defaultBgAudio = BgAudioModel.create({ id: 1, name: '', path: defaultBgAudioPath });

/** The background-sound settings: which sound, its volume, and whether the home video runs. */
export class AudioSettingsVmodel extends ChangeNotifier {
  private audio: BgAudioModel = defaultBgAudio;
  private video = true;
  private musicVolume = 1.0;

  constructor(private readonly repository: AudioSettingsStore) {
    super();
  }

  /** The chosen background sound, the whole record. */
  get selectedAudioId(): BgAudioModel {
    return this.audio;
  }

  set selectedAudioId(value: BgAudioModel) {
    this.audio = value;
    this.notifyListeners();
    this.setAudioSettingToCache();
  }

  get bgVideo(): boolean {
    return this.video;
  }

  set bgVideo(value: boolean) {
    this.video = value;
    this.notifyListeners();
    this.setAudioSettingToCache();
  }

  get volume(): number {
    return this.musicVolume;
  }

  set volume(value: number) {
    this.musicVolume = value;
    this.notifyListeners();
    this.setAudioSettingToCache();
  }

  /** Stores the three values without waiting; a write the store refuses is logged. */
  setAudioSettingToCache(): void {
    const settings = AudioSettingsDTO.create({
      bgAudioModel: this.audio,
      bgVideo: this.video,
      musicValue: this.musicVolume,
    });
    void this.repository.setAudioSettings(settings).then((saved) => {
      if (!saved) developerLog('The background-sound settings were not saved', 'setAudioSettingToCache');
    });
  }

  /**
   * Takes over the stored settings. A stored sound the app does not ship falls back to the default
   * one and a volume outside 0 to 1 is brought inside; settings that cannot be read leave every
   * value as it is.
   */
  getAudioSettingFromCache(): void {
    let settings: AudioSettingsDTO;
    try {
      settings = this.repository.getAudioSettings();
    } catch {
      return;
    }
    this.selectedAudioId = isBundledBgAudio(settings.bgAudioModel.path) ? settings.bgAudioModel : defaultBgAudio;
    this.bgVideo = settings.bgVideo;
    this.volume = Math.min(Math.max(settings.musicValue, 0), 1);
    this.notifyListeners();
  }
}
