/*
 * Runs the notification service against an in-memory push client, whose answers are set by hand,
 * covering start-up, storing the user id and handler removal. The service and the tests share one
 * client object, so what is set on it here is what the service reads.
 */
import { createMemoryProtectedStorage } from '@/core/database/protected_storage/memory_protected_storage';
import { openMemoryStore } from '../../../test/support/memory_store';
import { AuthDao } from '@/feature/auth/database/auth_dao';
import { NotificationService } from './notification_service';
import { pushClient } from './push/app_push_client';
import type { MemoryPushClient } from './push/memory_push_client';

/**
 * The cast holds only where the import resolves to the in-memory client.
 */
const push = pushClient as MemoryPushClient;

describe('NotificationService', () => {
  // The client outlives each test, so its answers are reset; `displayed` is not, and the last test
  // compares that whole list.
  beforeEach(() => {
    push.permission = false;
    push.userId = null;
  });

  it.each([true, false])('sets up the push service and waits for the permission answer (%s)', async (answer) => {
    push.permission = answer;
    let answered = false;
    // The answer arrives after 5 ms, so `answered` is true below only if start-up really awaited
    // the prompt.
    const ask = jest.spyOn(push, 'requestPermission').mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      answered = true;
      return answer;
    });
    const levels = jest.spyOn(push, 'setLogLevels');
    await NotificationService.initializeOneSignal();
    expect(answered).toBe(true);
    expect(levels).toHaveBeenCalled();
    expect(push.appId).toBe(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '');
    ask.mockRestore();
  });

  it('stores the push user id, and keeps an earlier one when the service has none', async () => {
    const { store, saved } = await openMemoryStore();
    const authDao = new AuthDao(store, createMemoryProtectedStorage());
    push.userId = 'os-1';
    await NotificationService.getUserId(authDao);
    expect(saved.get('lum.typed_auth.deviceToken')).toBe(JSON.stringify('os-1'));
    // A null id makes the service skip the write, leaving `os-1` in place.
    push.userId = null;
    await NotificationService.getUserId(authDao);
    expect(authDao.deviceToken.value).toBe('os-1');
  });

  it('hands opened and foreground notifications to the installed handlers until removed', () => {
    const opened: string[] = [];
    const remove = NotificationService.oneSignalSetup({
      onOpened: (notification) => opened.push(notification.body),
      onWillShowInForeground: (event) => event.display(),
    });
    push.simulateOpened({ body: 'Привет', additionalData: { name: 'x' } });
    push.simulateForeground({ body: 'Сейчас' });
    remove();
    push.simulateOpened({ body: 'после' });
    expect(opened).toEqual(['Привет']);
    expect(push.displayed.map((n) => n.body)).toEqual(['Сейчас']);
  });
});
