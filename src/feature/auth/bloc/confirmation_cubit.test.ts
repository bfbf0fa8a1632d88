/** @jest-environment node */
import { BlocGlobals, textOf } from '@/core/bloc';
import { NetworkException } from '@/core/error/network_exception';
import { Logger, logger } from '@/core/logger/logger';
import { Result } from '@/core/network/result';
import { AppBlocObserver } from '@/feature/app/bloc/app_bloc_observer';
import { lastTo, withSampleBackend } from '../../../../test/support/sample_backend';
import { AuthRemoteDSImpl } from '../datasource/auth_remote_ds';
import { UserPayload } from '../model/user_payload';
import { AuthRepositoryImpl } from '../repository/auth_repository';
import type { IAuthRepository } from '../repository/i_auth_repository';
import { ConfirmationCubit } from './confirmation_cubit';
import { ConfirmationState } from './confirmation_state';
import { recordStates } from '../../../../test/support/record_states';

/**
 * Ten digits without the country code, the form `sendCode` expects.
 */
const phone = '7011234567';
const backend = withSampleBackend();

/**
 * Runs the cubit over the real repository and data source, both on the sample backend's executer,
 * so a test covers the path from the cubit down to the recorded request. A repository passed in
 * replaces all of that.
 */
const newCubit = (repository?: IAuthRepository) =>
  new ConfirmationCubit(
    repository ??
      new AuthRepositoryImpl(
        new AuthRemoteDSImpl(backend.executer),
        backend.authDao,
        backend.settingsDao,
        backend.executer,
      ),
  );

/**
 * Looks the code up under the same digits `sendCode` was given, so call it after a code was sent
 * for `phone`.
 */
async function pendingCode(): Promise<string> {
  const codes = await backend.codes();
  return codes[phone];
}

describe('ConfirmationCubit', () => {
  // Two pairs of equal calls must give four states. Without the cubit's `reportsEqualStates`
  // override the second of each pair could be dropped as a repeat.
  it('reports every sent code and every failure, also when equal to the last report', async () => {
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.sendCode(phone);
    await cubit.sendCode(phone);
    await cubit.sendCode('12345');
    await cubit.sendCode('12345');
    expect(states).toEqual([
      ConfirmationState.codeSendedState(),
      ConfirmationState.codeSendedState(),
      ConfirmationState.errorState('Введите номер телефона из 10 цифр'),
      ConfirmationState.errorState('Введите номер телефона из 10 цифр'),
    ]);
    expect(String(states[0])).toBe('ConfirmationState.codeSendedState()');
    expect(String(states[2])).toBe('ConfirmationState.errorState(message: Введите номер телефона из 10 цифр)');
    // The five-digit number appears among the requests too: the cubit does not check the length,
    // so the error text comes from below it.
    const sent = (await backend.requests()).filter((request) => request.path === '/api/v1/auth/code/send');
    expect(sent.map((request) => request.body)).toEqual([{ phone }, { phone }, { phone: '12345' }, { phone: '12345' }]);
  });

  it('confirms a code through loading to the signed-in user; a wrong code gives the server message', async () => {
    const cubit = newCubit();
    await cubit.sendCode(phone);
    const code = await pendingCode();
    // The wrong code has to differ from the real one: a real 1111 gives 2222, any other real code
    // gives 1111.
    const wrong = code === '1111' ? '2222' : '1111';
    // Recording starts after the code was sent, so the list below begins with the first
    // `loadingState` and holds no `codeSendedState`.
    const states = recordStates(cubit);

    await cubit.codeConmirmation(UserPayload.create({ phone, code: wrong }));
    await cubit.codeConmirmation(UserPayload.create({ phone, code }));

    expect(states.map((state) => state.tag)).toEqual(['loadingState', 'errorState', 'loadingState', 'loggedInState']);
    expect(states[1]).toEqual(ConfirmationState.errorState('Неверный или просроченный код'));
    // The cast relies on the tag check above, which has shown that index 3 is `loggedInState`.
    const loggedIn = states[3] as Extract<ConfirmationState, { tag: 'loggedInState' }>;
    expect(loggedIn.user.phone).toBe(phone);
    expect(loggedIn.user.isRegistered).toBe(1);
    // The test's payload sets only the phone and the code, and the cubit passes it on as it is;
    // the device token is added further down.
    expect(lastTo(await backend.requests(), '/v1/auth/login')?.body).toEqual({
      phone,
      code,
      device_token: 'SOME',
    });
  });

  it('names itself when a failure has no readable message', async () => {
    // Holds just the two repository methods the cubit calls, hence the cast through `unknown`.
    const failing = {
      sendCode: async () => Result.failure(NetworkException.type('')),
      confirmation: async () => Result.failure(NetworkException.type('')),
    } as unknown as IAuthRepository;
    const cubit = newCubit(failing);
    await cubit.sendCode(phone);
    expect(cubit.state).toEqual(ConfirmationState.errorState('Unhandled error in [ConfirmationCubit]'));
    await cubit.codeConmirmation(UserPayload.create({ phone, code: '1234' }));
    expect(cubit.state).toEqual(ConfirmationState.errorState('Unhandled error in [ConfirmationCubit]'));
  });

  it('never shows the code or the token in a log line or a state text', async () => {
    const lines: string[] = [];
    // The observer writes to a logger of its own while the app's shared logger is listened to as
    // well, so lines from both end up in one list.
    const observerLog = new Logger();
    observerLog.subscribe(({ message }) => lines.push(message));
    const stop = logger.subscribe(({ message }) => lines.push(message));
    BlocGlobals.observer = new AppBlocObserver(observerLog);
    try {
      const cubit = newCubit();
      const states = recordStates(cubit);
      await cubit.sendCode(phone);
      const code = await pendingCode();
      await cubit.codeConmirmation(UserPayload.create({ phone, code }));
      // Closed before the texts are gathered, so that anything logged on closing is searched too.
      await cubit.close();

      const token = String(await backend.authDao.accessToken.read());
      // Guards the search below: a missing token would read as the text "undefined", nine
      // characters long, and fail here instead of passing as "not found".
      expect(token.length).toBeGreaterThan(10);
      const texts = [...lines, ...states.map(textOf)];
      // Shows that the sign-in really left a trace; on an empty list the loop below would pass
      // without checking anything.
      expect(texts.some((line) => line.includes('loggedInState'))).toBe(true);
      for (const line of texts) {
        expect(line).not.toContain(token);
        // The word boundaries keep a code such as 1234 from matching inside the phone number
        // 7011234567, which may be shown.
        expect(line).not.toMatch(new RegExp(`\\b${code}\\b`));
      }
    } finally {
      // Both the subscription and the observer outlive the test unless undone, also when an
      // expectation throws.
      stop();
      BlocGlobals.observer = {};
    }
  });

  it('drops a reply that arrives after the page closed', async () => {
    const cubit = newCubit();
    // Not awaited yet: the page closes while the reply is still on its way. Awaiting it afterwards
    // lets `sendCode` reach its `isClosed` check, which returns before any state is emitted.
    const sending = cubit.sendCode(phone);
    await cubit.close();
    await sending;
    expect(cubit.state).toEqual(ConfirmationState.initialState());
  });
});
