/*
 * Checks the header and footer texts in two locales, then drives a controller through refreshes
 * and loads by hand. The controller's delays are plain timeouts, so fake timers let each test step
 * to the exact millisecond at which a phase changes.
 */
import { refreshClassicFooter, refreshClassicHeader } from '@/core/common/refresh_indicators';
import { AppLocalizations } from '@/core/gen/l10n/app_localizations';
import { RefreshController } from './refresh_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('refresh header and footer texts', () => {
  it.each([
    ['ru', 'Потяните вниз, чтобы обновить', 'Успешно обновлено!', 'Загружаем...'],
    ['kk', 'Жаңарту үшін, төмен қарай тартыңыз', 'Сәтті жаңартылды!', 'Жүктеу...'],
  ] as const)('in %s', (locale, idle, completed, loading) => {
    const l10n = new AppLocalizations(locale);
    expect(refreshClassicHeader(l10n).texts).toMatchObject({ idle, completed });
    expect(refreshClassicFooter(l10n).texts).toMatchObject({ idle: '', loading });
  });
});

describe('RefreshController', () => {
  it('keeps the completed or failed header 600 ms before it closes', () => {
    const controller = new RefreshController();
    // Both passes share one controller: the second `startRefresh` returns true only because the
    // first pass ran until the header was null again.
    for (const end of ['refreshCompleted', 'refreshFailed'] as const) {
      expect(controller.startRefresh()).toBe(true);
      // A running refresh makes the controller busy, so a load is refused and the footer keeps its
      // phase.
      expect(controller.startLoading()).toBe(false);
      controller[end]();
      expect(controller.headerPhase).toBe(end === 'refreshCompleted' ? 'completed' : 'failed');
      // 599 ms is the last moment the outcome still shows; one more reaches the default 600.
      jest.advanceTimersByTime(599);
      expect(controller.headerPhase).not.toBeNull();
      jest.advanceTimersByTime(1);
      expect(controller.headerPhase).toBeNull();
    }
  });

  it('returns the footer to idle 300 ms after a load, and shows a failed load', () => {
    const controller = new RefreshController();
    controller.startLoading();
    controller.loadComplete();
    jest.advanceTimersByTime(299);
    expect(controller.footerPhase).toBe('loading');
    jest.advanceTimersByTime(1);
    expect(controller.footerPhase).toBe('idle');
    controller.startLoading();
    // A failure changes the footer at once, with no timer to advance.
    controller.loadFailed();
    expect(controller.footerPhase).toBe('failed');
  });
});
