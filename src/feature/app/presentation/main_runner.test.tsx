/*
 * Runs MainRunner against a platform whose steps write their names into an array; the builder and
 * obtain callbacks can write into the same array, so the whole start-up order is checked with one
 * comparison. Tests that must look at a half-finished start keep the run's promise, flush some
 * microtasks, check what has been shown, and only then let the run go on. The last suite checks
 * the orientation lock by itself, with the Expo call mocked.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { BlocGlobals } from '@/core/bloc';
import { logger } from '@/core/logger/logger';
import { lockPortraitUp } from '@/core/platform/orientation';
import { NotificationService } from '@/feature/notifications/notification_service';
import { pushClient } from '@/feature/notifications/push/app_push_client';
import type { MemoryPushClient } from '@/feature/notifications/push/memory_push_client';
import { AppBlocObserver } from '../bloc/app_bloc_observer';
import { MainRunner, type StartupPlatform } from './main_runner';

const push = pushClient as MemoryPushClient;

/**
 * Gives a promise that the test settles by hand. The assertion on resolve holds because a promise
 * runs its executor at once, before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Lets five rounds of promise callbacks run without a timer. The retry test needs that to be
 * enough for the failed step to be logged and the error page handed over, so further awaits on
 * that path may call for a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Overrides are spread last, so a replaced step no longer records its name unless the override
 * does so itself.
 */
function recordingPlatform(steps: string[], overrides: Partial<StartupPlatform> = {}): StartupPlatform {
  return {
    bindUi: () => {
      steps.push('bind');
      return () => steps.push('present');
    },
    lockPortrait: async () => {
      steps.push('orientation');
    },
    initializePush: async () => {
      // The observer is read when the push step starts, so the recorded text shows whether it was
      // set before that step and not merely by the end.
      steps.push(`push (observer set: ${BlocGlobals.observer instanceof AppBlocObserver})`);
    },
    initializeFirebase: async () => {
      steps.push('firebase');
    },
    ...overrides,
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The observer is a global that run sets; left in place, it would let the next test record
  // "observer set: true" without run having done anything.
  BlocGlobals.observer = {};
  jest.restoreAllMocks();
});

describe('MainRunner.run', () => {
  it('runs every step in order and shows the root last', async () => {
    const steps: string[] = [];
    await MainRunner.run(
      (deps: string) => {
        steps.push(`build ${deps}`);
        return <Text>root</Text>;
      },
      async () => {
        steps.push('obtain');
        return 'deps';
      },
      recordingPlatform(steps),
    );
    expect(steps).toEqual([
      'bind',
      'orientation',
      'obtain',
      'build deps',
      'push (observer set: true)',
      'firebase',
      'present',
    ]);
    expect(BlocGlobals.transformer).toBe('sequential');
  });

  // Each service is started under its own catch, so the failure of push neither skips Firebase nor
  // stops the root from being presented.
  it('still shows the root when push or Firebase set-up fails', async () => {
    const steps: string[] = [];
    const failing = async () => {
      throw new Error('missing configuration');
    };
    await MainRunner.run(
      () => <Text>root</Text>,
      async () => 'deps',
      recordingPlatform(steps, { initializePush: failing, initializeFirebase: failing }),
    );
    expect(steps.at(-1)).toBe('present');
  });

  it.each([true, false])('shows nothing before the permission answer (%s), then starts', async (answer) => {
    const steps: string[] = [];
    const permission = deferred<boolean>();
    // The push step waits for this promise, so the run stands still until the test gives the
    // answer.
    jest.spyOn(push, 'requestPermission').mockImplementation(() => permission.promise);
    const run = MainRunner.run(
      () => <Text>root</Text>,
      async () => 'deps',
      recordingPlatform(steps, { initializePush: () => NotificationService.initializeOneSignal() }),
    );
    await flush();
    // Firebase starts only after push has finished, so its absence shows that the run is still
    // waiting for the answer.
    expect(steps).not.toContain('firebase');
    expect(steps).not.toContain('present');
    permission.resolve(answer);
    await run;
    // A refusal (false) is an answer like any other: both cases end with the same two steps.
    expect(steps.slice(-2)).toEqual(['firebase', 'present']);
  });

  it('shows the start-up error page when a step fails, logs the error, and starts on retry', async () => {
    const steps: string[] = [];
    const shown: ReactElement[] = [];
    const lines: string[] = [];
    const stop = logger.subscribe((line) => lines.push(line.message));
    let attempts = 0;
    const run = MainRunner.run(
      () => <Text>root</Text>,
      async () => {
        // Attempt 1 throws and attempt 2 returns the dependencies, so a single retry is enough.
        if (++attempts === 1) throw new Error('store unavailable');
        return 'deps';
      },
      recordingPlatform(steps, { bindUi: () => (root) => shown.push(root) }),
    );
    await flush();
    stop();
    expect(lines).toContain('Error: store unavailable');
    expect(shown).toHaveLength(1);
    render(shown[0]);
    expect(screen.getByText('Не удалось запустить приложение.')).toBeTruthy();
    // Nothing lies beneath the page during start-up, so it must offer no way back.
    expect(screen.queryByTestId('page-error-back')).toBeNull();

    // The press resolves the promise that buildRoot is waiting on, and its loop starts over.
    fireEvent.press(screen.getByTestId('page-error-retry'));
    await run;
    expect(attempts).toBe(2);
    expect(shown).toHaveLength(2);
    // Orientation appears twice because a retry repeats the loop from the lock onwards, while push
    // and Firebase run once, after the loop has returned a root.
    expect(steps).toEqual(['orientation', 'orientation', 'push (observer set: true)', 'firebase']);
  });
});

describe('lockPortraitUp', () => {
  it('asks for portrait-up and takes a refused lock as done', async () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValueOnce(new Error('not supported'));
    await expect(lockPortraitUp()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });
});
