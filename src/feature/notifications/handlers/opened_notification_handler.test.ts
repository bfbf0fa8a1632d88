/*
 * Checks how an opened notification's data turns into a page stack, and that a foreground
 * notification gets displayed. The opened cases run the real handler and data reader against a
 * fake router that records each replacement, so the assertions cover both the decision and the
 * resulting routes. A last opened case uses a router that throws.
 */
import type { AppRouter } from '@/feature/app/router/app_router';
import type { RootRoute } from '@/feature/app/router/app_routes';
import { MessageOfDayDTO } from '@/feature/main/model/message_of_day_dto';
import { handleForegroundNotification } from './foreground_notification_handler';
import { handleOpenedNotification } from './opened_notification_handler';

/**
 * Each `replaceAll` call adds one whole stack to `replaced`, so the outer array counts calls and
 * the inner ones list routes from the bottom up. The cast is needed because no other router method
 * exists here.
 */
function fakeRouter() {
  const replaced: RootRoute[][] = [];
  const router = { replaceAll: (routes: RootRoute[]) => replaced.push(routes) } as unknown as AppRouter;
  return { router, replaced };
}

/**
 * Reduces the recorded stacks to route names: `[]` means the router was not called, while
 * `[['LauncherRoute']]` means one call that left just the launcher. The parameter is `unknown` so
 * that lists and plain text can be passed too.
 */
function open(additionalData: unknown) {
  const { router, replaced } = fakeRouter();
  handleOpenedNotification(
    { title: 'Lumira', body: 'Сообщение дня', additionalData: additionalData as Record<string, unknown>, json: '{}' },
    router,
  );
  return replaced.map((routes) => routes.map((route) => route.routeName));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('opened notification', () => {
  // A key holding null differs from a missing key. `{ image: null, name }` passes the key check
  // but yields no message, so the stack becomes the launcher alone; `{ name, id: 1 }` fails that
  // check and leaves the stack untouched.
  it.each([
    ['no data', undefined, [['LauncherRoute']]],
    ['"image" present without a value', { image: null, name: 'Сәлем' }, [['LauncherRoute']]],
    ['"name" present without a value', { image: 'https://cdn.example/a.jpg', name: null }, [['LauncherRoute']]],
    ['no "image" key', { name: 'Сәлем', id: 1 }, []],
    ['no "name" key', { image: 'https://cdn.example/a.jpg' }, []],
    ['an "id" that is text', { id: '5', image: 'https://cdn.example/a.jpg', name: 'Сәлем' }, []],
    ['an "id" that is not whole', { id: 1.5, image: 'https://cdn.example/a.jpg', name: 'Сәлем' }, []],
    ['a "name" that is not text', { image: 'https://cdn.example/a.jpg', name: 42 }, []],
    ['an "action" that is not text', { image: 'https://cdn.example/a.jpg', name: 'Сәлем', action: {} }, []],
    ['a picture that is not a web link', { image: 'file:///data/secret.png', name: 'Сәлем' }, []],
    ['a script link as picture', { image: 'javascript:alert(1)', name: 'Сәлем' }, []],
    ['data that is a list', ['image', 'name'], []],
    ['data that is text', 'image,name', []],
  ])('with %s changes the stack as expected', (_, data, expected) => {
    expect(open(data)).toEqual(expected);
  });

  // `service_id` is an extra key that must not stop the message from opening, and a link in
  // `action` must add no third route.
  it('opens the message of the day above the launcher with the data fields, "action" only carried', () => {
    const { router, replaced } = fakeRouter();
    handleOpenedNotification(
      {
        body: 'b',
        additionalData: {
          id: 12,
          name: 'Бүгінгі хабар',
          image: 'https://cdn.example/day.jpg',
          action: 'lumira://open',
          service_id: 3,
        },
        json: '{}',
      },
      router,
    );
    expect(replaced).toHaveLength(1);
    const [launcher, message] = replaced[0];
    expect(launcher.routeName).toBe('LauncherRoute');
    expect(message.routeName).toBe('MessageOfDayRoute');
    expect(message.args).toMatchObject({
      messageOfDay: MessageOfDayDTO.create({
        id: 12,
        name: 'Бүгінгі хабар',
        image: 'https://cdn.example/day.jpg',
        action: 'lumira://open',
      }),
    });
  });

  // Absent `id` and `action` count as valid, unlike values of the wrong type, and a plain http
  // picture is accepted as well as https.
  it('leaves every field absent whose key is absent', () => {
    const { router, replaced } = fakeRouter();
    handleOpenedNotification(
      { body: '', additionalData: { image: 'http://cdn.example/a.png', name: 'x' }, json: '' },
      router,
    );
    expect(replaced[0][1].args).toMatchObject({
      messageOfDay: MessageOfDayDTO.create({ name: 'x', image: 'http://cdn.example/a.png' }),
    });
  });

  // Undefined data leads straight to `replaceAll`, so the error is certain to be raised inside the
  // handler's try block.
  it('never lets a failure of the router escape', () => {
    const router = {
      replaceAll: () => {
        throw new Error('not ready');
      },
    } as unknown as AppRouter;
    expect(() => handleOpenedNotification({ body: '', additionalData: undefined, json: '' }, router)).not.toThrow();
  });
});

// The native push client suppresses the default display before calling the handler, so this single
// `display` call is what makes the notification appear.
describe('foreground notification', () => {
  it('is displayed unchanged', () => {
    const display = jest.fn();
    handleForegroundNotification({ notification: { body: 'b', json: '{}' }, display });
    expect(display).toHaveBeenCalledTimes(1);
  });
});
