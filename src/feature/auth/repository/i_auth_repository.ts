import type { BasicResponse } from '@/core/network/basic_response';
import type { Result } from '@/core/network/result';
import type { PickedFile } from '@/feature/main/datasource/picked_file';
import type { AudioSettingsDTO } from '../model/audio_settings_dto';
import type { OptionDTO } from '../model/option_dto';
import type { QuestionnarieDTO } from '../model/questionnarie_dto';
import type { UserDTO } from '../model/user_dto';
import type { UserPayload } from '../model/user_payload';

/** The account: sign-in, profile, questionnaire and the account values kept on the device. */
export interface IAuthRepository {
  sendCode(phone: string): Promise<Result<BasicResponse>>;
  /** Signs in; on success the token, the user (without its token) and the questionnaire flag are stored. */
  confirmation(userPayload: UserPayload): Promise<Result<UserDTO>>;
  questionnaries(): Promise<Result<readonly QuestionnarieDTO[]>>;
  sendQuestionnarie(options: readonly OptionDTO[]): Promise<Result<BasicResponse>>;
  getProfile(): Promise<Result<UserDTO>>;
  editProfile(userPayload: UserPayload, avatar?: PickedFile): Promise<Result<BasicResponse>>;
  deleteAccount(): Promise<Result<BasicResponse>>;
  /** Removes the stored user, then the access token; resolves to the store's answer for the user. */
  clearUser(): Promise<boolean>;
  readonly isAuthenticated: boolean;
  getForm(): boolean | undefined;
  setForm(form: boolean): Promise<boolean>;
  getOnboarding(): boolean;
  setOnboarding(onboarding: boolean): Promise<boolean>;
  /** The stored background-sound settings, or the defaults when none are stored; throws when they are unreadable. */
  getAudioSettings(): AudioSettingsDTO;
  /** Stores the settings; resolves to false when the store did not keep them. */
  setAudioSettings(audioSettings: AudioSettingsDTO): Promise<boolean>;
}
