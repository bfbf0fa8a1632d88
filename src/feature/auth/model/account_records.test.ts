/*
 * Checks how the account records are read from JSON, written back, compared, copied and printed.
 * Most cases make a round trip: `fromJson` gives a result that `valueOf` unwraps, and `toJson`
 * must return the same keys and values. The rest pin which input makes a read fail and which
 * fields the text form must mask.
 */
import { DateTime, type JsonRead } from '@/core/json';
import { AudioSettingsDTO } from './audio_settings_dto';
import { BgAudioModel } from './bg_audio_model';
import { QuestionnarieDTO } from './questionnarie_dto';
import { UserDTO } from './user_dto';
import { UserPayload } from './user_payload';

/**
 * Unwraps a read that should succeed; if it failed, the test stops with the reader's own message.
 */
function valueOf<T>(result: JsonRead<T>): T {
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

/**
 * Has every key of the record in writing order, since the key-order checks compare against it. One
 * date ends in Z and the other has no zone, so the round trip shows that both are written back as
 * they came.
 */
const user = {
  access_token: 'eyJhbGciOiJIUzI1NiJ9.secret-token',
  id: 15,
  email: null,
  phone: '77011234567',
  first_name: 'Айдана',
  last_name: 'Серікова',
  avatar: 'https://cdn.example/u.png',
  apple: null,
  google: null,
  lang: 'kk',
  role: 'user',
  device_token: 'push-1',
  is_registered: 0,
  is_questionnaire_completed: 1,
  day_message_notification_time: 27000,
  created_at: '2024-05-07T10:20:30.000Z',
  updated_at: '2024-05-08T00:00:00.000',
};

describe('UserDTO', () => {
  // A missing or null id does not fail the read but becomes -1; only a value of the wrong kind
  // does, as the next test shows.
  it.each([
    ['missing', {}],
    ['null', { id: null }],
  ])('reads a %s id as -1', (_case, json) => {
    expect(valueOf(UserDTO.fromJson(json)).id).toBe(-1);
  });

  it('fails on an id given as a text', () => {
    expect(UserDTO.fromJson({ id: '15' })).toEqual({
      ok: false,
      error: 'UserDTO: "id" must be a whole number, got "15"',
    });
  });

  it('writes all seventeen keys in order and reads them back equal', () => {
    const value = valueOf(UserDTO.fromJson(user));
    expect(value.toJson()).toEqual(user);
    // `toEqual` ignores key order, so the order needs this check of its own.
    expect(Object.keys(value.toJson())).toEqual(Object.keys(user));
    expect(valueOf(UserDTO.fromJson(JSON.parse(JSON.stringify(value.toJson())))).equals(value)).toBe(true);
    // Unset fields are written as null, not left out: after filtering only the id, -1, remains,
    // yet all the keys are there. `UserPayload` does the opposite and omits them.
    const empty = UserDTO.create({ id: -1 }).toJson();
    expect(Object.values(empty).filter((field) => field !== null)).toEqual([-1]);
    expect(Object.keys(empty)).toEqual(Object.keys(user));
  });

  it('never shows the access token in its text form', () => {
    const value = valueOf(UserDTO.fromJson(user));
    // Interpolation takes the same text form a log message would.
    const shown = `${value}`;
    expect(shown).toMatch(/^UserDTO\(accessToken: \*\*\*, id: 15, email: null, phone: 77011234567,/);
    expect(shown).not.toContain('secret-token');
    expect(shown).toContain('createdAt: 2024-05-07 10:20:30.000Z');
    // An absent token prints as null, not as stars, so the text still tells whether a token is
    // set.
    expect(String(value.copyWith({ accessToken: undefined }))).toMatch(/^UserDTO\(accessToken: null, id: 15/);
  });

  it('copies with changes', () => {
    const stored = valueOf(UserDTO.fromJson({ ...user, access_token: null }));
    const signedIn = stored.copyWith({ accessToken: 't', isRegistered: 1 });
    expect(signedIn.accessToken).toBe('t');
    expect(signedIn.isRegistered).toBe(1);
    expect(signedIn.createdAt?.equals(DateTime.utc(2024, 5, 7, 10, 20, 30))).toBe(true);
    // Passing `undefined` clears the token, unlike leaving the key out, which would keep 't'. The
    // cleared copy equals the record that was read with a null token.
    expect(signedIn.copyWith({ accessToken: undefined, isRegistered: 0 }).equals(stored)).toBe(true);
  });
});

describe('UserPayload', () => {
  // Of the thirteen fields in the full case only seven are written; email, avatar, apple,
  // password, google and role are dropped. The input is out of order on purpose of the check: the
  // output follows the record's own order. The notification time is given as 7 * 3600 + 30 * 60 =
  // 27000.
  it.each([
    ['phone and code', { phone: '77011234567', code: '1234' }, { phone: '77011234567', code: '1234' }],
    ['an empty first name', { firstName: '' }, { first_name: '' }],
    ['nothing', {}, {}],
    [
      'every field',
      {
        email: 'a@b.kz',
        deviceToken: 'push-1',
        dayMessageNotificationTime: 7 * 3600 + 30 * 60,
        code: '1234',
        lang: 'ru',
        phone: '7701',
        lastName: 'Ким',
        firstName: 'Ли',
        avatar: 'x',
        apple: 'x',
        password: 'x',
        google: 'x',
        role: 'x',
      },
      {
        first_name: 'Ли',
        last_name: 'Ким',
        phone: '7701',
        lang: 'ru',
        code: '1234',
        day_message_notification_time: 27000,
        device_token: 'push-1',
      },
    ],
  ])('writes only the set keys of the seven, in order: %s', (_case, fields, json) => {
    const written = UserPayload.create(fields).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('masks the code and the password in its text form', () => {
    const payload = UserPayload.create({ phone: '7701', code: '9876', password: 'p4ss' });
    expect(String(payload)).toBe(
      'UserPayload(email: null, firstName: null, lastName: null, avatar: null, phone: 7701, apple: null, ' +
        'password: ***, lang: null, google: null, role: null, code: ***, dayMessageNotificationTime: null, ' +
        'deviceToken: null)',
    );
  });

  it('compares every field and copies with changes', () => {
    const payload = UserPayload.create({ phone: '7701', code: '1' });
    expect(payload.equals(UserPayload.create({ phone: '7701', code: '1' }))).toBe(true);
    // The notification time is the only field set, so a comparison that skipped it would call 60
    // and 120 equal.
    expect(
      UserPayload.create({ dayMessageNotificationTime: 60 }).equals(
        UserPayload.create({ dayMessageNotificationTime: 120 }),
      ),
    ).toBe(false);
    const withDevice = payload.copyWith({ lang: 'kk', deviceToken: 'SOME' });
    // The two fields added by the copy take their fixed places, `lang` between phone and code,
    // instead of going to the end.
    expect(Object.keys(withDevice.toJson())).toEqual(['phone', 'lang', 'code', 'device_token']);
  });
});

describe('AudioSettingsDTO', () => {
  const stored = {
    bg_audio_model: { id: 1, name: 'Шум моря', path: 'assets/audio/waves-on-a-sand-bar-68485.mp3' },
    bg_video: true,
    music_value: 0.5,
  };

  // JavaScript has one number type, so 1 and 1.0 are the same value; only the text form shows the
  // volume as a double, 1.0.
  it('reads a volume of 1 as a double and writes the stored form back', () => {
    const settings = valueOf(AudioSettingsDTO.fromJson({ ...stored, music_value: 1 }));
    expect(settings.musicValue).toBe(1);
    expect(String(settings)).toBe(
      'AudioSettingsDTO(bgAudioModel: BgAudioModel(id: 1, name: Шум моря, ' +
        'path: assets/audio/waves-on-a-sand-bar-68485.mp3), bgVideo: true, musicValue: 1.0)',
    );
    // Passing through JSON text repeats what storing does, where 1.0 becomes a plain 1 and must
    // still read back as equal.
    const again = valueOf(AudioSettingsDTO.fromJson(JSON.parse(JSON.stringify(settings.toJson()))));
    expect(again.equals(settings)).toBe(true);
    expect(valueOf(AudioSettingsDTO.fromJson(stored)).toJson()).toEqual(stored);
  });

  // Each case spoils one thing in an otherwise valid record. The text '1' is not converted to a
  // number, and a fault in the nested sound fails the settings as a whole.
  it.each([
    ['without bg_video', { bg_audio_model: stored.bg_audio_model, music_value: 1 }],
    ['with a null volume', { ...stored, music_value: null }],
    ['with a text volume', { ...stored, music_value: '1' }],
    ['with a sound missing its path', { ...stored, bg_audio_model: { id: 1, name: 'x' } }],
  ])('fails %s', (_case, json) => {
    expect(AudioSettingsDTO.fromJson(json).ok).toBe(false);
  });

  it('builds a background sound from its fields', () => {
    expect(
      BgAudioModel.create({ id: 2, name: 'Шум дождя', path: 'assets/audio/gentle-rainfall-16960.mp3' }).toJson(),
    ).toEqual({ id: 2, name: 'Шум дождя', path: 'assets/audio/gentle-rainfall-16960.mp3' });
  });
});

describe('QuestionnarieDTO', () => {
  // One option of the wrong kind fails the whole question; it is not skipped.
  it('reads its options and fails on an option that is not a record', () => {
    const json = { id: 1, name: 'Как вы спите?', options: [{ id: 3, name: 'Хорошо', questionnaire_id: 1 }] };
    const question = valueOf(QuestionnarieDTO.fromJson(json));
    expect(question.options?.map((option) => option.id)).toEqual([3]);
    expect(question.toJson()).toEqual(json);
    expect(QuestionnarieDTO.fromJson({ id: 1, options: ['Хорошо'] }).ok).toBe(false);
  });
});
