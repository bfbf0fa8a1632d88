/*
 * Joins server requests with the account values kept on the device. Requests go through the remote
 * data source or straight to the executer and come back as `Result` values; the DAOs hold the user
 * record, the token, the flags and the sound settings. A stored user record is what counts as
 * being signed in, and the token lives in its own entry, never inside that record. Sign-in and
 * profile reload share `storeUser`, and a sign-in that fails to store is undone by `forgetSignIn`.
 */
import { BasicResponse } from '@/core/network/basic_response';
import { MultipartForm } from '@/core/network/interfaces/multipart_form';
import type { NetworkExecuter } from '@/core/network/layers/network_executer';
import { Result } from '@/core/network/result';
import { NetworkException } from '@/core/error/network_exception';
import { doubleText } from '@/core/json';
import { developerLog } from '@/core/utils/developer_log';
import type { PickedFile } from '@/feature/main/datasource/picked_file';
import { pickedFilePart } from '@/feature/main/datasource/picked_file_part';
import { catchError } from '@/feature/main/datasource/reply_readers';
import type { SettingsDao } from '@/feature/settings/database/settings_dao';
import type { AuthDao } from '../database/auth_dao';
import { AuthApi } from '../datasource/auth_api';
import type { IAuthRemoteDS } from '../datasource/i_auth_remote_ds';
import { AudioSettingsDTO } from '../model/audio_settings_dto';
import { BgAudioModel } from '../model/bg_audio_model';
import type { OptionDTO } from '../model/option_dto';
import type { QuestionnarieDTO } from '../model/questionnarie_dto';
import type { UserDTO } from '../model/user_dto';
import type { UserPayload } from '../model/user_payload';
import type { IAuthRepository } from './i_auth_repository';
import { errorText } from '@/core/error_util/error_text';

const signInNotStored = 'The sign-in could not be saved on this device';
const profileNotStored = 'The profile could not be saved on this device';

/** Sent as "device_token" while the push service has not reported an id. */
const noDeviceToken = 'SOME';

/**
 * One shared object, returned whenever nothing is stored.
 */
const defaultAudioSettings = AudioSettingsDTO.create({
  bgAudioModel: BgAudioModel.create({ id: 1, name: '', path: 'assets/audio/waves-on-a-sand-bar-68485.mp3' }),
  bgVideo: true,
  musicValue: 1.0,
});

/**
 * The settings as kept on the device. The volume is a double and is written as one, so a whole volume
 * keeps its decimal point ("1.0"), which `JSON.stringify` alone would drop.
 */
function storedSettingsText(settings: AudioSettingsDTO): string {
  // The volume is taken out so that it can be written by hand after the other keys.
  const { music_value: volume, ...rest } = settings.toJson();
  // Cuts the closing brace off the text of the remaining keys and appends the volume:
  // `{…,"bg_video":true}` with volume 1 ends as `…,"bg_video":true,"music_value":1.0}`.
  return `${JSON.stringify(rest).slice(0, -1)},"music_value":${doubleText(volume as number)}}`;
}

/** The account: sign-in, profile, questionnaire, and the account values kept on the device. */
export class AuthRepositoryImpl implements IAuthRepository {
  constructor(
    private readonly remoteDS: IAuthRemoteDS,
    private readonly authDao: AuthDao,
    private readonly settingsDao: SettingsDao,
    private readonly executer: NetworkExecuter,
  ) {}

  sendCode(phone: string): Promise<Result<BasicResponse>> {
    return this.executer.execute(AuthApi.sendCode({ phone }), new BasicResponse());
  }

  /**
   * The token is written before the user record, so `isAuthenticated` does not turn true before
   * the token has been dealt with.
   */
  async confirmation(userPayload: UserPayload): Promise<Result<UserDTO>> {
    const deviceToken = this.authDao.deviceToken.value ?? noDeviceToken;
    const lang = this.settingsDao.locale.value;
    const payload = userPayload.copyWith({ lang, deviceToken });
    const result = await this.remoteDS.confirmation(payload);
    if (result.tag === 'failure') return result;
    const user = result.data;
    // A sign-in that could not be kept on the device whole is not reported as done, and leaves nothing behind.
    try {
      // A reply without a token clears the stored one, so an earlier token is not left beside the
      // new user.
      if (user.accessToken === undefined) await this.authDao.accessToken.remove();
      else await this.authDao.accessToken.write(user.accessToken);
      // A refused write gives false without throwing, so it passes the catch and reaches the
      // cleanup below it.
      if (await this.storeUser(user)) return result;
    } catch (error) {
      await this.forgetSignIn();
      return catchError(error);
    }
    await this.forgetSignIn();
    return Result.failure(NetworkException.type(signInNotStored));
  }

  questionnaries(): Promise<Result<readonly QuestionnarieDTO[]>> {
    return this.remoteDS.questionnaries();
  }

  async sendQuestionnarie(options: readonly OptionDTO[]): Promise<Result<BasicResponse>> {
    const form = new MultipartForm();
    // One field per option, in the given order: option 32 of questionnaire 3 becomes `answers[3]`
    // = "32".
    for (const option of options) form.append(`answers[${option.questionnaireId ?? 'null'}]`, String(option.id));
    return this.executer.execute(AuthApi.questionnarieSubmit({ formData: form }), new BasicResponse());
  }

  async getProfile(): Promise<Result<UserDTO>> {
    // The signed-in check runs after this wait, so a sign-out during the request is noticed.
    const result = await this.remoteDS.getProfile();
    // A user who signed out meanwhile is not stored again.
    if (result.tag === 'success' && this.isAuthenticated && !(await this.storeUser(result.data))) {
      return Result.failure(NetworkException.type(profileNotStored));
    }
    return result;
  }

  async editProfile(userPayload: UserPayload, avatar?: PickedFile): Promise<Result<BasicResponse>> {
    const form = new MultipartForm();
    for (const [name, value] of Object.entries(userPayload.toJson())) form.append(name, String(value));
    form.append('_method', 'PUT');
    if (avatar) {
      // If the picked file cannot be turned into a part, the failure is returned and no request is
      // sent.
      try {
        form.append('avatar', await pickedFilePart(avatar, avatar.mimeType ?? 'application/octet-stream'));
      } catch (error) {
        return catchError(error);
      }
    }
    return this.executer.execute(AuthApi.editProfile({ formData: form }), new BasicResponse());
  }

  deleteAccount(): Promise<Result<BasicResponse>> {
    return this.executer.execute(AuthApi.deleteAccount, new BasicResponse());
  }

  async clearUser(): Promise<boolean> {
    // The user goes first because its absence alone means signed out, even if removing the token
    // then fails.
    const removed = await this.authDao.user.remove();
    await this.authDao.accessToken.remove();
    return removed;
  }

  get isAuthenticated(): boolean {
    return this.authDao.user.value !== undefined;
  }

  getForm(): boolean | undefined {
    return this.authDao.form.value;
  }

  setForm(form: boolean): Promise<boolean> {
    return this.authDao.form.setValue(form);
  }

  getOnboarding(): boolean {
    return this.authDao.onboarding.value ?? false;
  }

  setOnboarding(onboarding: boolean): Promise<boolean> {
    return this.authDao.onboarding.setValue(onboarding);
  }

  getAudioSettings(): AudioSettingsDTO {
    const stored = this.authDao.audioSettings.value;
    if (stored === undefined) return defaultAudioSettings;
    let failure: string;
    // Broken JSON throws and a wrong shape gives an error result; both end in the same log line
    // and the same thrown error.
    try {
      const read = AudioSettingsDTO.fromJson(JSON.parse(stored));
      if (read.ok) return read.value;
      failure = read.error;
    } catch (error) {
      failure = errorText(error);
    }
    developerLog(failure, 'getAudioSettings');
    throw new Error(failure);
  }

  async setAudioSettings(audioSettings: AudioSettingsDTO): Promise<boolean> {
    try {
      return await this.authDao.audioSettings.setValue(storedSettingsText(audioSettings));
    } catch (error) {
      developerLog(errorText(error), 'setAudioSettings');
      return false;
    }
  }

  /** The user record without its token, and the questionnaire flag read from it; true when both were stored. */
  private async storeUser(user: UserDTO): Promise<boolean> {
    // The copy drops the token from the stored text; the caller's `user` keeps it.
    const stored = await this.authDao.user.setValue(JSON.stringify(user.copyWith({ accessToken: undefined }).toJson()));
    // The flag is awaited before `stored` is looked at, so it is written even when the record was
    // refused.
    return (await this.authDao.form.setValue(user.isQuestionnaireCompleted === 1)) && stored;
  }

  /**
   * Errors here are logged and swallowed, so `confirmation` still returns its own failure.
   */
  private async forgetSignIn(): Promise<void> {
    try {
      // All three removals are started together, so one that fails does not keep the others from
      // running.
      await Promise.all([this.authDao.user.remove(), this.authDao.form.remove(), this.authDao.accessToken.remove()]);
    } catch (error) {
      developerLog(errorText(error), 'confirmation');
    }
  }
}
