/*
 * Tests the slot at the top of the home list, from the cubit's reply to the opened route. A real
 * cubit gets a fixed reply, while the picture fetch and the router are mocks, so a test controls
 * separately whether the message arrives and whether its picture does. The banner must appear only
 * when both have succeeded; in the other cases the empty space stays, and only a failed message
 * request shows a toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/app_config';
import { NetworkException } from '@/core/error/network_exception';
import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import { Result } from '@/core/network/result';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';
import type { AppRouter } from '@/feature/app/router/app_router';
import { AppRouterProvider } from '@/feature/app/router/app_router_context';
import { MessageOfDayCubit } from '../../bloc/message_of_day/message_of_day_cubit';
import { MessageOfDayDTO } from '../../model/message_of_day_dto';
import { MessageOfDaySlot } from './message_of_day_slot';

/**
 * The mock is called through an arrow function because the hoisted factory may run before this
 * constant is initialised.
 */
const mockFetchPicture = jest.fn<Promise<boolean>, [string]>();
jest.mock('@/core/common/fetch_picture', () => ({ fetchPicture: (url: string) => mockFetchPicture(url) }));
jest.mock('@/core/utils/developer_log', () => ({ developerLog: jest.fn() }));

const message = MessageOfDayDTO.create({
  id: 3,
  name: 'Будьте добры к себе сегодня.',
  image: 'https://cdn.example.kz/3.jpg',
});

/**
 * Gives the test control over when the fetch ends. The Promise constructor runs its callback at
 * once, so "resolve" is assigned before the return, which is what the "!" tells the compiler.
 */
function deferred() {
  let resolve!: (ok: boolean) => void;
  const promise = new Promise<boolean>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Renders first and loads second, so every test also passes through the state before the message
 * arrives.
 */
async function renderSlot(reply: Result<MessageOfDayDTO>, locale: 'ru' | 'kk' = 'ru') {
  const cubit = new MessageOfDayCubit({ getMessageOfDay: async () => reply });
  const router = { push: jest.fn(async () => undefined) };
  render(
    <AppLocalizationsProvider localeName={locale}>
      <AppRouterProvider router={router as unknown as AppRouter}>
        <MessageOfDaySlot cubit={cubit} />
      </AppRouterProvider>
    </AppLocalizationsProvider>,
  );
  // The placeholder must already take up its 28 before anything is requested.
  expect(screen.getByTestId('message-of-day-slot-empty')).toHaveStyle({ height: 28 });
  // Awaiting inside act applies the cubit's new state and runs the effects that start the picture
  // fetch.
  await act(() => cubit.getMessageOfDay());
  return { router };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // Call counts and results would otherwise carry over, and the tests that expect one call or none
  // depend on a fresh count.
  mockFetchPicture.mockReset();
  toast = jest.spyOn(SnackBarUtil, 'showErrorTopShortToast').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('MessageOfDaySlot', () => {
  it('shows the banner only once its picture is in the cache, and the banner opens the message', async () => {
    const picture = deferred();
    mockFetchPicture.mockReturnValue(picture.promise);
    const { router } = await renderSlot(Result.success(message));
    expect(mockFetchPicture).toHaveBeenCalledWith('https://cdn.example.kz/3.jpg');
    // The message is loaded but its picture is pending, so the banner must not show yet.
    expect(screen.queryByTestId('message-of-day-banner')).toBeNull();
    await act(async () => picture.resolve(true));
    fireEvent.press(screen.getByText('Открой послание дня'));
    expect(router.push).toHaveBeenCalledTimes(1);
    // The router is a bare mock, so the pushed route is read from the call's first argument and
    // cast to the fields checked here.
    const route = (router.push.mock.calls[0] as unknown[])[0] as {
      routeName: string;
      args: { messageOfDay: MessageOfDayDTO };
    };
    expect(route.routeName).toBe('MessageOfDayRoute');
    expect(route.args.messageOfDay).toEqual(message);
  });

  it('speaks Kazakh in the Kazakh localization', async () => {
    mockFetchPicture.mockResolvedValue(true);
    await renderSlot(Result.success(message), 'kk');
    expect(await screen.findByText('Күннің хабарын ашыңыз')).toBeTruthy();
  });

  // In each case the image is missing or uses a scheme other than http(s). The single expected
  // call shows that the unusable link is never tried before the fallback.
  it.each([
    ['no picture', undefined],
    ['a picture that is not an http(s) link', 'file:///data/secret.png'],
    ['a script link', 'javascript:alert(1)'],
  ])('fetches the fallback picture for a message with %s', async (_, image) => {
    mockFetchPicture.mockResolvedValue(true);
    await renderSlot(Result.success(MessageOfDayDTO.create({ id: 4, name: 'x', image })));
    expect(mockFetchPicture).toHaveBeenCalledWith(AppConfig.fallbackMessageImageUrl);
    expect(mockFetchPicture).toHaveBeenCalledTimes(1);
    await screen.findByTestId('message-of-day-banner');
  });

  it('stays an empty space without a toast when the picture cannot be fetched', async () => {
    mockFetchPicture.mockResolvedValue(false);
    await renderSlot(Result.success(message));
    // An empty async act lets the resolved fetch run its callbacks; without it the banner's
    // absence could be asserted too early to mean anything.
    await act(async () => undefined);
    expect(screen.getByTestId('message-of-day-slot-empty')).toBeTruthy();
    expect(screen.queryByTestId('message-of-day-banner')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // With no loaded message there is no link to fetch, hence no picture request; the toast comes
  // from the cubit's error.
  it('shows a failed fetch in the error toast and stays an empty space', async () => {
    await renderSlot(Result.failure(NetworkException.type('')));
    expect(toast).toHaveBeenCalledWith('Unhandled error in [MessageOfDayCubit]');
    expect(screen.getByTestId('message-of-day-slot-empty')).toBeTruthy();
    expect(mockFetchPicture).not.toHaveBeenCalled();
  });
});
