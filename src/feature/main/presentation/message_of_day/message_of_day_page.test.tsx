/*
 * Tests sharing the message of the day at two levels. The first group calls shareMessageOfDay with
 * hand-made dependencies and checks the order of its steps, its outcome and its logging. The
 * second renders the whole page with picture loading, capture and sharing mocked at module level,
 * and checks what the user sees and which analytics events are recorded. Both expect the same
 * event, and only after a share that went through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MemoryAnalytics } from '@/core/analytics/memory_analytics';
import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import type { ShareOutcome } from '@/core/share/share_png';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';
import { MessageOfDayRouteArgs } from '@/feature/app/router/app_route_args';
import { CloseRouteProvider } from '@/feature/app/widgets/close_top_route';
import { MessageOfDayDTO } from '../../model/message_of_day_dto';
import { MessageOfDayPage } from './message_of_day_page';
import { shareMessageOfDay } from './share_message_of_day';

/**
 * The "mock" prefix is required for variables used inside jest.mock factories.
 */
const mockFetchPicture = jest.fn<Promise<boolean>, [string]>();
const mockCapture = jest.fn<Promise<string | null>, []>();
const mockShare = jest.fn<Promise<ShareOutcome>, [string]>();
// Jest hoists these calls above the imports, so a factory can run before the constants above are
// initialised. Wrapping each mock in an arrow function delays the access until the page calls it;
// passing mockFetchPicture directly would fail.
jest.mock('@/core/common/fetch_picture', () => ({ fetchPicture: (url: string) => mockFetchPicture(url) }));
// With this fixed to true, the result of fetchPicture alone decides which background a page test
// gets.
jest.mock('@/core/common/has_in_cache', () => ({ hasInCache: async () => true }));
jest.mock('@/core/share/capture_png', () => ({ capturePng: () => mockCapture() }));
jest.mock('@/core/share/share_png', () => ({ sharePng: (png: string) => mockShare(png) }));
jest.mock('@/core/utils/developer_log', () => ({ developerLog: jest.fn() }));

/**
 * The in-memory analytics object that the page tests read events from; being shared between tests,
 * it is cleared before each one.
 */
const analytics = (jest.requireMock('@/core/analytics/app_analytics') as { analytics: MemoryAnalytics }).analytics;
const shareEvent = { name: 'share_image', params: { page_name: 'message_of_day_page' } };

/**
 * Builds one set of dependencies with its recordings. The arguments select the path: a null
 * capture, a share outcome other than "shared", or a page that is no longer shown.
 */
function fakeDeps(capture: string | null, outcome: ShareOutcome = 'shared', pageShown = true) {
  // The buttons' visibility as it changes, with "capture" where a capture was taken.
  const shown: (boolean | 'capture')[] = [];
  const shared: string[] = [];
  const log: { name: string }[] = [];
  return {
    shown,
    shared,
    log,
    deps: {
      setButtonsShown: (value: boolean) => shown.push(value),
      capture: async () => {
        // Writing the capture into the same list as the visibility changes makes their relative
        // order visible to the assertions.
        shown.push('capture');
        return capture;
      },
      isPageShown: () => pageShown,
      share: async (png: string) => {
        shared.push(png);
        return outcome;
      },
      analytics: {
        logEvent: async (name: string, params?: object) => void log.push({ name, ...(params && { params }) }),
        setAnalyticsCollectionEnabled: async () => undefined,
      },
    },
  };
}

describe('shareMessageOfDay', () => {
  it('hides the buttons for the capture, shares it and logs one event per share', async () => {
    const { deps, shown, shared, log } = fakeDeps('iVBORw0KGgo=');
    expect(await shareMessageOfDay(deps)).toBe('shared');
    expect(await shareMessageOfDay(deps)).toBe('shared');
    // Per share the buttons go off, the capture is taken, and they come back. Running it twice
    // shows that no state is left over that would block a second share or its event.
    expect(shown).toEqual([false, 'capture', true, false, 'capture', true]);
    expect(shared).toEqual(['iVBORw0KGgo=', 'iVBORw0KGgo=']);
    expect(log).toEqual([shareEvent, shareEvent]);
  });

  it('reports the share as shared when analytics refuses the event', async () => {
    const { deps, shared } = fakeDeps('iVBORw0KGgo=');
    // Only logEvent is replaced, by one that rejects; the copy leaves the recorders in place, so
    // the share itself can still be checked.
    const refused = { ...deps, analytics: { ...deps.analytics, logEvent: () => Promise.reject(new Error('down')) } };
    expect(await shareMessageOfDay(refused)).toBe('shared');
    expect(shared).toEqual(['iVBORw0KGgo=']);
  });

  // The last column is the number of calls to share: 0 where the flow ends before sharing, 1 where
  // sharing was tried but did not succeed. Every row builds its own fake, so recordings do not
  // mix.
  it.each([
    ['the capture gives nothing', fakeDeps(null), 'nothing', 0],
    ['the page has gone meanwhile', fakeDeps('iVBORw0KGgo=', 'shared', false), 'nothing', 0],
    ['the share is cancelled', fakeDeps('iVBORw0KGgo=', 'cancelled'), 'cancelled', 1],
    ['the share fails', fakeDeps('iVBORw0KGgo=', 'failed'), 'failed', 1],
  ] as const)('logs no share when %s', async (_, fake, outcome, shareCalls) => {
    expect(await shareMessageOfDay(fake.deps)).toBe(outcome);
    expect(fake.shared).toHaveLength(shareCalls);
    expect(fake.log).toEqual([]);
    // The final visibility must be true on every path, or the page would be left without its
    // buttons.
    expect(fake.shown.at(-1)).toBe(true);
  });
});

function renderPage(message: MessageOfDayDTO) {
  render(
    <AppLocalizationsProvider localeName="ru">
      <MessageOfDayPage args={MessageOfDayRouteArgs({ messageOfDay: message })} />
    </AppLocalizationsProvider>,
  );
}

describe('MessageOfDayPage', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Emptying the array in place keeps the same array object, so anything already holding it sees
    // the reset too.
    analytics.events.length = 0;
    analytics.collectionEnabled = false;
    // The defaults describe a successful share; a test overrides only the step it wants to break.
    // The picture mock is not reset here, so each test sets its own result.
    mockCapture.mockReset().mockResolvedValue('iVBORw0KGgo=');
    mockShare.mockReset().mockResolvedValue('shared');
    toast = jest.spyOn(SnackBarUtil, 'showErrorTopShortToast').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  it('shows the message on its picture, switches analytics on and shares the card', async () => {
    mockFetchPicture.mockResolvedValue(true);
    renderPage(
      MessageOfDayDTO.create({ id: 2, name: 'Будьте добры к себе сегодня.', image: 'https://cdn.example.kz/2.jpg' }),
    );
    expect(screen.getByTestId('message-of-day-page-loading')).toBeTruthy();
    await screen.findByTestId('message-of-day-picture');
    expect(screen.getByTestId('message-of-day-text')).toHaveTextContent('Будьте добры к себе сегодня.');
    expect(analytics.collectionEnabled).toBe(true);
    // The async act waits for the capture, share and logging promises started by the press.
    await act(async () => fireEvent.press(screen.getByText('Поделиться')));
    expect(mockShare).toHaveBeenCalledWith('iVBORw0KGgo=');
    expect(analytics.events).toEqual([shareEvent]);
  });

  it('can be closed while its picture loads', async () => {
    // A promise that never settles holds the page in its loading state for the whole test.
    mockFetchPicture.mockReturnValue(new Promise(() => undefined));
    const close = jest.fn();
    render(
      <AppLocalizationsProvider localeName="ru">
        <CloseRouteProvider onClose={close}>
          <MessageOfDayPage args={MessageOfDayRouteArgs({ messageOfDay: MessageOfDayDTO.create({ id: 7 }) })} />
        </CloseRouteProvider>
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('message-of-day-page-loading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('on a picture that cannot be fetched still shares the card it shows, on the asset background', async () => {
    mockFetchPicture.mockResolvedValue(false);
    renderPage(MessageOfDayDTO.create({ id: 5 }));
    await screen.findByTestId('message-of-day-temp');
    // A message without a text shows an empty card text.
    expect(screen.getByTestId('message-of-day-text')).toHaveTextContent('', { exact: true });
    await act(async () => fireEvent.press(screen.getByText('Поделиться')));
    expect(mockCapture).toHaveBeenCalledTimes(1);
    // A failed picture does not count as a failed share: the card is captured and logged as usual.
    expect(analytics.events).toEqual([shareEvent]);
  });

  it('tells the user when nothing could be captured and logs no share', async () => {
    mockFetchPicture.mockResolvedValue(true);
    mockCapture.mockResolvedValue(null);
    renderPage(MessageOfDayDTO.create({ id: 6, name: 'x', image: 'https://cdn.example.kz/6.jpg' }));
    await screen.findByTestId('message-of-day-picture');
    await act(async () => fireEvent.press(screen.getByText('Поделиться')));
    expect(mockShare).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
    expect(toast).toHaveBeenCalledWith('Не удалось поделиться');
    // The button is back after the failure, so the user can try again.
    expect(screen.getByText('Поделиться')).toBeTruthy();
  });
});
