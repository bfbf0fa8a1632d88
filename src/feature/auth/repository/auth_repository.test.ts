/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { logger } from '@/core/logger/logger';
import { lastTo, withSampleBackend } from '../../../../test/support/sample_backend';
import { dataOf, errorOf } from '../../../../test/support/result_of';
import { AuthRemoteDSImpl } from '../datasource/auth_remote_ds';
import { AudioSettingsDTO } from '../model/audio_settings_dto';
import { BgAudioModel } from '../model/bg_audio_model';
import { OptionDTO } from '../model/option_dto';
import { QuestionnarieDTO } from '../model/questionnarie_dto';
import { UserDTO } from '../model/user_dto';
import { UserPayload } from '../model/user_payload';
import { AuthRepositoryImpl } from './auth_repository';

// Babel-jest hoists `jest.mock` above the imports, so the repository loaded below already gets the
// web module, which suits the `Blob` used in the avatar test.
jest.mock('@/feature/main/datasource/picked_file_part', () =>
  require('@/feature/main/datasource/picked_file_part.web'),
);
// The `require` sits inside the factory because a hoisted factory cannot rely on the file's
// imports.
jest.mock('@/core/network/layers/multipart_body', () => ({
  multipartBody: require('@/core/network/layers/browser_multipart_body').browserMultipartBody,
}));

/**
 * Ten digits, the length the backend asks for; the wrong-code test shows a shorter number being
 * refused.
 */
const phone = '7011234567';
const backend = withSampleBackend();
let repository: AuthRepositoryImpl;

// A new repository per test, wired to the real remote data source, so the tests cover the path
// from the call to the recorded request and the stored values.
beforeEach(async () => {
  repository = new AuthRepositoryImpl(
    new AuthRemoteDSImpl(backend.executer),
    backend.authDao,
    backend.settingsDao,
    backend.executer,
  );
});

/**
 * Goes through the whole sign-in: requests a code, looks up the one the backend issued for this
 * phone, then confirms with it.
 */
async function signIn(): Promise<UserDTO> {
  dataOf(await repository.sendCode(phone));
  const codes = await backend.codes();
  return dataOf(await repository.confirmation(UserPayload.create({ phone, code: codes[phone] })));
}

/**
 * With no stored user the fallback text 'null' parses to null, where parsing undefined would
 * throw.
 */
function storedUser(): Record<string, unknown> {
  return JSON.parse(backend.authDao.user.value ?? 'null');
}

describe('sign-in', () => {
  it('stores the token apart, the user without it and the questionnaire flag', async () => {
    const user = await signIn();
    const token = await backend.authDao.accessToken.read();
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(user.accessToken).toBe(token);
    expect(user.isRegistered).toBe(1);
    expect(storedUser()).toMatchObject({ access_token: null, phone, is_questionnaire_completed: 0 });
    // Searches the whole record text, so the token would be found under any key, not just
    // `access_token`.
    expect(JSON.stringify(storedUser())).not.toContain(String(token));
    // The flag comes from `is_questionnaire_completed`: 0 is stored as false.
    expect(backend.authDao.form.value).toBe(false);
    expect(repository.isAuthenticated).toBe(true);
    // No push id is stored in this test, so the fallback 'SOME' goes out as `device_token`.
    expect(lastTo(await backend.requests(), '/v1/auth/login')?.body).toEqual({
      phone,
      code: expect.stringMatching(/^\d{4}$/),
      device_token: 'SOME',
    });
  });

  it('sends the stored language and push id', async () => {
    await backend.settingsDao.locale.setValue('kk');
    await backend.authDao.deviceToken.setValue('push-42');
    const reads: string[] = [];
    // Watches the log for storage reads and keeps the text from the first quote on, which leaves
    // the key and its type without the prefix.
    const stop = logger.subscribe(({ message }) => {
      if (message.includes('| Reading key')) reads.push(message.slice(message.indexOf('"')));
    });
    await signIn();
    stop();
    expect(lastTo(await backend.requests(), '/v1/auth/login')?.body).toMatchObject({
      lang: 'kk',
      device_token: 'push-42',
    });
    // The push id is read first, then the language.
    expect(reads.slice(0, 2)).toEqual([
      '"lum.typed_auth.deviceToken" of type string.',
      '"lum.typed_settings.locale" of type string.',
    ]);
  });

  it('signs the next requests with the token, and none after clearUser', async () => {
    await backend.authDao.onboarding.setValue(true);
    // Stored before sign-in so that the end of the test can show it outliving `clearUser`.
    await backend.authDao.deviceToken.setValue('push-42');
    const user = await signIn();
    dataOf(await repository.getProfile());
    expect(lastTo(await backend.requests(), '/v1/user/')?.headers.authorization).toBe(`Bearer ${user.accessToken}`);

    await expect(repository.clearUser()).resolves.toBe(true);
    expect(repository.isAuthenticated).toBe(false);
    await expect(backend.authDao.accessToken.read()).resolves.toBeUndefined();
    // The call still reaches the server, which refuses it; the next check shows that the request
    // carried no authorization header.
    expect(errorOf(await repository.getProfile()).msg).toBe('Not authorized. Please log in again!');
    expect(lastTo(await backend.requests(), '/v1/user/')?.headers.authorization).toBeUndefined();
    // `clearUser` removes just the user and the token. The push id, the questionnaire flag (false
    // since sign-in) and the onboarding flag keep their values.
    expect([backend.authDao.deviceToken.value, backend.authDao.form.value, repository.getOnboarding()]).toEqual([
      'push-42',
      false,
      true,
    ]);
  });

  it('refuses a wrong code with the server message and stores nothing', async () => {
    dataOf(await repository.sendCode(phone));
    const result = await repository.confirmation(UserPayload.create({ phone, code: '0000' }));
    expect(errorOf(result).msg).toBe('Неверный или просроченный код');
    expect(repository.isAuthenticated).toBe(false);
    // The refusal comes back as a failed result with the server's text, not as a thrown error.
    expect(errorOf(await repository.sendCode('12')).msg).toBe('Введите номер телефона из 10 цифр');
  });

  // Replaces the login reply with a 200 that carries the given `data`, so no code has to be
  // requested first and '1234' can be any text.
  const loginReply = async (data: unknown) => {
    await backend.fault({ path: '/v1/auth/login', status: 200, body: { data } });
    return repository.confirmation(UserPayload.create({ phone, code: '1234' }));
  };

  it('reads a reply without a top-level token as a user without one, and stores no token', async () => {
    // Plants a token from an earlier session, to show that a sign-in without one removes it and
    // does not leave it beside the new user.
    await backend.authDao.accessToken.write('old');
    // The `access_token` inside `user` is ignored; only one in the top-level `token` object
    // counts. The completed flag of 1 is still read and stored as true.
    const user = dataOf(await loginReply({ user: { id: 5, access_token: 'inside', is_questionnaire_completed: 1 } }));
    expect([user.accessToken, user.isRegistered]).toEqual([undefined, undefined]);
    await expect(backend.authDao.accessToken.read()).resolves.toBeUndefined();
    expect(backend.authDao.form.value).toBe(true);
  });

  // Each row holds the name put in the title, the `data` sent back and the expected error text.
  // These replies fail while being read, so the repository returns before it writes anything.
  it.each([
    ['no "data"', undefined, 'Incorrect data parsing!'],
    ['no "user"', { token: { access_token: 't' } }, '"user" must be an object, got undefined'],
    ['"user" a text', { user: 'me' }, '"user" must be an object, got "me"'],
    ['a token that is not an object', { user: { id: 1 }, token: 'abc' }, '"token" must be an object, got "abc"'],
  ])('fails a sign-in reply with %s and stores nothing', async (_name, data, text) => {
    expect(errorOf(await loginReply(data))).toEqual(NetworkException.type(text));
    expect(repository.isAuthenticated).toBe(false);
    await expect(backend.authDao.accessToken.read()).resolves.toBeUndefined();
  });
});

describe('a store that refuses a write', () => {
  // Makes one entry of the store answer false without writing, while other keys go through as
  // usual. Both setters are covered because the user is stored as a string and the form flag as a
  // bool.
  const refuse = (entry: string) => {
    // The originals are bound before the spies are installed; looked up later, they would be the
    // mocks themselves and recurse without end.
    const setString = backend.store.setString.bind(backend.store);
    const setBool = backend.store.setBool.bind(backend.store);
    const refused = (key: string) => key === `lum.typed_auth.${entry}`;
    jest
      .spyOn(backend.store, 'setString')
      .mockImplementation((key, value) => (refused(key) ? Promise.resolve(false) : setString(key, value)));
    jest
      .spyOn(backend.store, 'setBool')
      .mockImplementation((key, value) => (refused(key) ? Promise.resolve(false) : setBool(key, value)));
  };
  // Puts the real setters back, so a refusal does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  // In the 'user' case the flag is still written after the refused record, and in the 'form' case
  // the record is already stored. Both must end with user, flag and token gone.
  it.each(['user', 'form'])('fails a sign-in whose %s is not stored and leaves nothing half-stored', async (entry) => {
    dataOf(await repository.sendCode(phone));
    const codes = await backend.codes();
    // Installed just before the confirmation, after the code has been requested and read.
    refuse(entry);
    const result = await repository.confirmation(UserPayload.create({ phone, code: codes[phone] }));
    expect(errorOf(result)).toEqual(NetworkException.type('The sign-in could not be saved on this device'));
    expect(repository.isAuthenticated).toBe(false);
    expect(backend.authDao.form.value).toBeUndefined();
    await expect(backend.authDao.accessToken.read()).resolves.toBeUndefined();
  });

  it('fails a profile reload whose record is not stored', async () => {
    await signIn();
    // Refusing only now lets the sign-in store its record, so the failure comes from the reload
    // alone.
    refuse('user');
    expect(errorOf(await repository.getProfile())).toEqual(
      NetworkException.type('The profile could not be saved on this device'),
    );
  });
});

describe('profile and questionnaire', () => {
  it('sends the profile form with text fields first and "_method" last, then reloads and stores the user', async () => {
    await signIn();
    // The empty last name is a set value and goes out as an empty field, while fields that were
    // never set are left out. The number 27000 is sent as text.
    const payload = UserPayload.create({ firstName: 'Айгерим', lastName: '', dayMessageNotificationTime: 27000 });
    expect(dataOf(await repository.editProfile(payload)).message).toBe('Сохранено');
    expect(lastTo(await backend.requests(), '/v1/user')?.multipart).toEqual([
      { name: 'first_name', value: 'Айгерим' },
      { name: 'last_name', value: '' },
      { name: 'day_message_notification_time', value: '27000' },
      { name: '_method', value: 'PUT' },
    ]);
    // `editProfile` stores nothing on the device, so the changed name reaches the stored record
    // only through this reload.
    const profile = dataOf(await repository.getProfile());
    expect([profile.firstName, profile.dayMessageNotificationTime]).toEqual(['Айгерим', 27000]);
    expect(storedUser()).toMatchObject({ first_name: 'Айгерим', access_token: null });
  });

  it('adds the avatar as a file part named after the file', async () => {
    await signIn();
    // Ten bytes, which the recorded part below reports as its size.
    const file = new Blob([new Uint8Array(10)], { type: 'image/png' });
    const picked = { uri: 'blob:x', fileName: 'me.png', mimeType: 'image/png', file };
    dataOf(await repository.editProfile(UserPayload.create({ firstName: 'Ая' }), picked));
    // The file part is last, after `_method`, because the repository appends the avatar once the
    // text fields are done.
    expect(lastTo(await backend.requests(), '/v1/user')?.multipart?.at(-1)).toEqual({
      name: 'avatar',
      fileName: 'me.png',
      contentType: 'image/png',
      size: 10,
    });
    expect(dataOf(await repository.getProfile()).avatar).toMatch(/\/media\/uploads\/\d+$/);
  });

  it('does not store a profile that arrives after sign-out', async () => {
    await signIn();
    // Removes the user record but leaves the token, so the request still succeeds and the only
    // thing keeping the profile from being stored is the signed-in check.
    await backend.authDao.user.remove();
    dataOf(await repository.getProfile());
    expect(repository.isAuthenticated).toBe(false);
  });

  it('reads the questions and sends one answer field per option, in order', async () => {
    await signIn();
    const questions = dataOf(await repository.questionnaries());
    expect(questions.every((q) => QuestionnarieDTO.is(q))).toBe(true);
    // Takes the second option of the first question and the first of the second, which become the
    // fields `answers[3]` = 32 and `answers[5]` = 51.
    const answers = [questions[0].options![1], questions[1].options![0]];
    dataOf(await repository.sendQuestionnarie(answers));
    expect(lastTo(await backend.requests(), '/v1/questionnaire')?.multipart).toEqual([
      { name: 'answers[3]', value: '32' },
      { name: 'answers[5]', value: '51' },
    ]);
    // Submitting answers does not touch the device; the stored flag turns true when the reloaded
    // user reports the questionnaire as completed.
    dataOf(await repository.getProfile());
    expect(backend.authDao.form.value).toBe(true);

    // An option without a questionnaire id is sent under the literal key `answers[null]`. Only the
    // recorded body matters here, so the result is not examined.
    await repository.sendQuestionnarie([OptionDTO.create({ id: 9 })]);
    expect(lastTo(await backend.requests(), '/v1/questionnaire')?.multipart).toEqual([
      { name: 'answers[null]', value: '9' },
    ]);
  });

  it('deletes the account on the server, leaving the device to clearUser', async () => {
    await signIn();
    expect(dataOf(await repository.deleteAccount()).message).toBe('Удалено');
    expect(lastTo(await backend.requests(), '/v1/user/')).toMatchObject({ method: 'DELETE', body: {} });
    // The stored user is still there, so the device counts as signed in although the server, as
    // the next line shows, no longer accepts the token.
    expect(repository.isAuthenticated).toBe(true);
    expect(errorOf(await repository.getProfile()).msg).toBe('Not authorized. Please log in again!');
  });
});

describe('values kept on the device', () => {
  it('gives the default background-sound settings on first start', () => {
    // Nothing has been stored yet, so the built-in defaults are returned.
    expect(repository.getAudioSettings()).toEqual(
      AudioSettingsDTO.create({
        bgAudioModel: BgAudioModel.create({ id: 1, name: '', path: 'assets/audio/waves-on-a-sand-bar-68485.mp3' }),
        bgVideo: true,
        musicValue: 1.0,
      }),
    );
  });

  it('keeps the settings it is given, and throws on a stored text it cannot read', async () => {
    const settings = AudioSettingsDTO.create({
      bgAudioModel: BgAudioModel.create({ id: 3, name: 'Дождь', path: 'assets/audio/rain.mp3' }),
      bgVideo: false,
      musicValue: 0.4,
    });
    await repository.setAudioSettings(settings);
    expect(repository.getAudioSettings()).toEqual(settings);
    // Valid JSON that lacks a required key, so the failure comes from reading the model and not
    // from parsing the text.
    await backend.authDao.audioSettings.setValue('{"bg_video": true}');
    const lines: string[] = [];
    const stopLog = logger.subscribe(({ message }) => void lines.push(message));
    // The error is thrown to the caller and also logged under the method's name, which the
    // captured lines confirm.
    expect(() => repository.getAudioSettings()).toThrow('"bg_audio_model" is required');
    stopLog();
    expect(lines).toContain('[getAudioSettings] AudioSettingsDTO: "bg_audio_model" is required');
  });

  it('stores the settings keys in order, a whole volume with its decimal point', async () => {
    const sound = BgAudioModel.create({ id: 2, name: 'Шум дождя', path: 'assets/audio/gentle-rainfall-16960.mp3' });
    // `JSON.stringify` would write this volume as 1; the exact text expected below needs 1.0.
    await repository.setAudioSettings(AudioSettingsDTO.create({ bgAudioModel: sound, bgVideo: true, musicValue: 1 }));
    expect(backend.authDao.audioSettings.value).toBe(
      '{"bg_audio_model":{"id":2,"name":"Шум дождя","path":"assets/audio/gentle-rainfall-16960.mp3"},' +
        '"bg_video":true,"music_value":1.0}',
    );
    // The decimal point matters only in the stored text: parsed back, 1.0 is the plain number 1.
    expect(repository.getAudioSettings().musicValue).toBe(1);
    await repository.setAudioSettings(
      AudioSettingsDTO.create({ bgAudioModel: sound, bgVideo: false, musicValue: 0.35 }),
    );
    // A fraction is written as it is, and the volume remains the last key.
    expect(backend.authDao.audioSettings.value).toMatch(/"bg_video":false,"music_value":0\.35}$/);
  });

  it('keeps the two flags', async () => {
    // An unset form flag stays undefined, so "not known" differs from "not completed", while an
    // unset onboarding flag reads as false.
    expect([repository.getForm(), repository.getOnboarding()]).toEqual([undefined, false]);
    await repository.setForm(true);
    await repository.setOnboarding(true);
    expect([repository.getForm(), repository.getOnboarding()]).toEqual([true, true]);
  });
});
