/*
 * Tests saving the board picture at two levels: `saveBoard` alone for the outcome it returns, and
 * the hook around it for the saving flag and the toasts. Each case starts from services that all
 * succeed and replaces just the step it is about. The toast functions are spied on, so a test can
 * tell success, failure and silence apart without showing anything.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';
import { saveBoard, useBoardSaving, type BoardSaveOutcome, type BoardSaveServices } from './board_saving';

/**
 * The hook reads its texts from the localizations context, so it can't render without this
 * provider. The fixed locale is what lets the tests compare toasts with exact Russian strings.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <AppLocalizationsProvider localeName="ru">{children}</AppLocalizationsProvider>
);

/**
 * Overrides are spread last and so win over the defaults. They may be plain functions despite the
 * cast, so call assertions such as `deps.save` work only on services left at their default mock.
 */
function services(overrides: Partial<BoardSaveServices> = {}): jest.Mocked<BoardSaveServices> {
  return {
    capture: jest.fn(async () => 'data:image/png;base64,AAAA'),
    requestPermission: jest.fn(async () => undefined),
    save: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<BoardSaveServices>;
}

/**
 * Builds a new rejection on each call, and `Promise<never>` fits the return type of any of the
 * three services.
 */
function failing(): Promise<never> {
  return Promise.reject(new Error('boom'));
}

beforeEach(() => {
  jest.spyOn(SnackBarUtil, 'showTopShortToast').mockImplementation(() => undefined);
  jest.spyOn(SnackBarUtil, 'showErrorTopShortToast').mockImplementation(() => undefined);
});
// Restoring after each test means the next one gets new spies, with call counts starting at zero.
afterEach(() => jest.restoreAllMocks());

describe('saveBoard', () => {
  // Each row breaks at most one step, so the outcome names exactly that step. The page counts as
  // open throughout, which keeps `closed` out of this table.
  it.each<[string, Partial<BoardSaveServices>, BoardSaveOutcome]>([
    ['a save', {}, 'saved'],
    ['an empty capture', { capture: async () => undefined }, 'nothing-captured'],
    ['a failed capture', { capture: failing }, 'capture-failed'],
    ['a failed permission request', { requestPermission: failing }, 'permission-failed'],
    ['a failed save', { save: failing }, 'save-failed'],
  ])('tells %s apart', async (_, overrides, outcome) => {
    await expect(saveBoard(services(overrides), () => true)).resolves.toBe(outcome);
  });

  // The open check comes after the capture, so the capture still runs here, but its picture goes
  // no further.
  it('stops after the capture when the page has closed', async () => {
    const deps = services();
    await expect(saveBoard(deps, () => false)).resolves.toBe('closed');
    expect(deps.save).not.toHaveBeenCalled();
  });
});

describe('useBoardSaving', () => {
  it('starts one capture for two quick taps and ends saving with the success toast', async () => {
    const deps = services();
    const { result } = renderHook(() => useBoardSaving(deps), { wrapper });
    // Both calls start before either finishes. The first sets the `running` ref before its first
    // await, so the second returns at once; the `isSaving` state could not stop it, as it changes
    // only with a render.
    await act(async () => {
      await Promise.all([result.current.save(), result.current.save()]);
    });
    expect(deps.capture).toHaveBeenCalledTimes(1);
    expect(deps.save).toHaveBeenCalledWith('data:image/png;base64,AAAA');
    expect(result.current.isSaving).toBe(false);
    expect(SnackBarUtil.showTopShortToast).toHaveBeenCalledWith('Сохранено в галерею');
  });

  it.each([
    ['capture', { capture: failing }, 'Не удалось сделать снимок карты'],
    ['permission', { requestPermission: failing }, 'Нет доступа к галерее'],
    ['save', { save: failing }, 'Не удалось сохранить в галерею'],
  ] as const)('a failed %s ends saving and says what failed', async (_, overrides, message) => {
    const deps = services(overrides);
    const { result } = renderHook(() => useBoardSaving(deps), { wrapper });
    await act(() => result.current.save());
    expect(result.current.isSaving).toBe(false);
    expect(SnackBarUtil.showErrorTopShortToast).toHaveBeenCalledWith(message);
    expect(SnackBarUtil.showTopShortToast).not.toHaveBeenCalled();
    // The next tap starts a new save.
    await act(() => result.current.save());
    // The count reaches two only if the failed first save released the `running` ref; otherwise
    // the second call would return without a toast.
    expect(SnackBarUtil.showErrorTopShortToast).toHaveBeenCalledTimes(2);
  });

  it('ends an empty capture silently, and shows nothing once the page has closed', async () => {
    const empty = services({ capture: async () => undefined });
    const first = renderHook(() => useBoardSaving(empty), { wrapper });
    await act(() => first.result.current.save());
    expect(first.result.current.isSaving).toBe(false);

    // `finish` is assigned only when `capture` is called, which `saveBoard` does after its 10 ms
    // delay.
    let finish!: (uri: string) => void;
    const slow = services({ capture: () => new Promise((resolve) => (finish = resolve)) });
    const second = renderHook(() => useBoardSaving(slow), { wrapper });
    let saving!: Promise<void>;
    // A synchronous `act` flushes the saving state but leaves the save itself pending, so the page
    // can be unmounted halfway.
    act(() => {
      saving = second.result.current.save();
    });
    expect(second.result.current.isSaving).toBe(true);
    second.unmount();
    await act(async () => {
      // Waiting 20 ms outlasts the 10 ms capture delay; calling `finish` sooner would find it
      // still unassigned.
      await new Promise((resolve) => setTimeout(resolve, 20));
      finish('data:image/png;base64,AAAA');
      await saving;
    });
    expect(slow.save).not.toHaveBeenCalled();
    // The spies are shared by both halves of the test, so these two checks cover the empty capture
    // as well.
    expect(SnackBarUtil.showTopShortToast).not.toHaveBeenCalled();
    expect(SnackBarUtil.showErrorTopShortToast).not.toHaveBeenCalled();
  });
});
