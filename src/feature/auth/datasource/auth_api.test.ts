/*
 * Checks the account endpoints as plain values, without sending anything. A table pins the method,
 * path and body of each variant; the remaining tests cover what the table cannot show: key order,
 * equality and the printed form. The payload and the two forms are shared by the cases, which read
 * them but do not change them.
 */
import { deepEqual } from '@/core/bloc';
import { MultipartForm } from '@/core/network/interfaces/multipart_form';
import { UserPayload } from '../model/user_payload';
import { AuthApi } from './auth_api';

const payload = UserPayload.create({ phone: '77011234567', code: '9081', lang: 'ru', deviceToken: 'SOME' });
const profileForm = new MultipartForm().append('first_name', 'Айдана').append('last_name', 'Серікова');
const answers = new MultipartForm().append('options[0]', '3');

/**
 * The columns are variant, method, path and body. The first three fill the `%s` places of the test
 * title, so a variant's text form names its case.
 */
const catalogue: [AuthApi, string, string, unknown][] = [
  [AuthApi.login({ userPayload: payload }), 'POST', '/v1/auth/login', payload.toJson()],
  [AuthApi.sendCode({ phone: '' }), 'POST', '/v1/auth/code/send', { phone: '' }],
  [AuthApi.profile, 'GET', '/v1/user/', undefined],
  [AuthApi.deleteAccount, 'DELETE', '/v1/user/', {}],
  [AuthApi.editProfile({ formData: profileForm }), 'POST', '/v1/user', profileForm],
  [AuthApi.questionnaries, 'GET', '/v1/questionnaire', undefined],
  [AuthApi.questionnarieSubmit({ formData: answers }), 'POST', '/v1/questionnaire', answers],
];

describe('AuthApi', () => {
  it.each(catalogue)('%s sends %s %s', (api, method, path, body) => {
    expect(api.method).toBe(method);
    expect(api.path).toBe(path);
    expect(api.queryParameters).toBeUndefined();
    // A form must come out as the very object that went in; `toEqual` would also accept a copy
    // with the same content.
    if (body instanceof MultipartForm) expect(api.body).toBe(body);
    else expect(api.body).toEqual(body);
  });

  // `toEqual` on objects ignores the order of keys, so the key lists are compared as arrays.
  it('sends the sign-in payload keys in order', () => {
    expect(Object.keys(AuthApi.login({ userPayload: payload }).body as object)).toEqual([
      'phone',
      'lang',
      'code',
      'device_token',
    ]);
  });

  it('compares payloads and phones by value, forms by identity', () => {
    expect(deepEqual(AuthApi.login({ userPayload: payload }), AuthApi.login({ userPayload: payload }))).toBe(true);
    expect(
      deepEqual(
        AuthApi.login({ userPayload: payload }),
        AuthApi.login({ userPayload: payload.copyWith({ code: '0000' }) }),
      ),
    ).toBe(false);
    expect(deepEqual(AuthApi.sendCode({ phone: '7701' }), AuthApi.sendCode({ phone: '7701' }))).toBe(true);
    // Builds a new form at each call: equal content, different objects.
    const form = () => new MultipartForm().append('first_name', 'Айдана');
    expect(deepEqual(AuthApi.editProfile({ formData: form() }), AuthApi.editProfile({ formData: form() }))).toBe(false);
  });

  it('prints its variants, the sign-in code masked', () => {
    expect(String(AuthApi.profile)).toBe('AuthApi.profile()');
    expect(String(AuthApi.sendCode({ phone: '7701' }))).toBe('AuthApi.sendCode(phone: 7701)');
    expect(String(AuthApi.questionnarieSubmit({ formData: answers }))).toBe(
      'AuthApi.questionnarieSubmit(formData: MultipartForm(options[0]))',
    );
    const login = String(AuthApi.login({ userPayload: payload }));
    expect(login).toMatch(/^AuthApi\.login\(userPayload: UserPayload\(email: null, /);
    expect(login).toContain('code: ***');
    expect(login).not.toContain('9081');
  });
});
