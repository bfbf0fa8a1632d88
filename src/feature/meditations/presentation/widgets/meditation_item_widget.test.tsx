/*
 * Checks the catalogue card by what it shows and what a press does: the session count, completion
 * and age texts in Russian and Kazakh, and the route that is pushed. `renderCard` supplies the
 * localizations the card reads. The router hook is replaced, so navigation ends in `mockPush`,
 * which is emptied before each test so that call counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsProvider, type AppLocaleName } from '@/core/gen/l10n/app_localizations';
import { DateTime } from '@/core/json/date_time';
import { registerRelativeTimeMessages } from '@/core/utils/time_ago/time_ago';
import { MeditationDTO } from '@/feature/main/model/meditation_dto';
import { MeditationItemWidget } from './meditation_item_widget';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`; renaming this one would break the mock.
 */
const mockPush = jest.fn();
jest.mock('@/feature/app/router/app_router_context', () => ({ useAppRouter: () => ({ push: mockPush }) }));

const now = new Date(2025, 5, 15, 12, 0, 0);
const minutesAgo = (minutes: number) => DateTime.fromDate(new Date(now.getTime() - minutes * 60_000));

beforeAll(registerRelativeTimeMessages);
beforeEach(() => {
  // The card passes no clock to `createdAgoLine`, so the system time has to stand at `now` for the
  // ages to be repeatable.
  jest.useFakeTimers({ now });
  mockPush.mockClear();
});
afterEach(() => jest.useRealTimers());

function renderCard(meditation: MeditationDTO, locale: AppLocaleName = 'ru') {
  render(
    <AppLocalizationsProvider localeName={locale}>
      <MeditationItemWidget meditation={meditation} />
    </AppLocalizationsProvider>,
  );
}

describe('MeditationItemWidget', () => {
  it.each<[string, AppLocaleName, Partial<Parameters<typeof MeditationDTO.create>[0]>, string[]]>([
    [
      'Russian',
      'ru',
      { audiosCount: 12, completePercent: 0.456, createdAt: minutesAgo(10) },
      ['12 сеансов', '46% завершено', '10 минуты назад'],
    ],
    [
      'Kazakh',
      'kk',
      { audiosCount: 12, completePercent: 0.456, createdAt: minutesAgo(10) },
      ['12 сеанс', '46% аяқталды', '10 минут бұрын'],
    ],
    [
      'a course seen from a day ago',
      'ru',
      { audiosCount: 3, completePercent: 0.999, createdAt: minutesAgo(1500) },
      ['3 сеансов', '100% завершено', 'День назад'],
    ],
    ['a course without completion or age', 'ru', { audiosCount: 0 }, ['0 сеансов', '0% завершено']],
  ])('shows the texts in %s', (_case, locale, fields, texts) => {
    // 0.456 becomes 45.6 and rounds to 46%, and 0.999 already shows as 100%. The 1500 minutes are
    // 25 hours, hence one day.
    renderCard(MeditationDTO.create({ id: 7, name: 'Пауза', ...fields }), locale);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Пауза')).toBeOnTheScreen();
    // The row without `createdAt` must show no age text at all.
    expect(screen.queryByText(/назад|бұрын/) !== null).toBe(fields.createdAt !== undefined);
  });

  it('opens the course with its record on a tap', () => {
    const course = MeditationDTO.create({ id: 7, name: 'Пауза' });
    renderCard(course);
    fireEvent.press(screen.getByRole('button', { name: 'Пауза' }));
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush.mock.lastCall?.[0]).toMatchObject({
      routeName: 'MeditationDetailRoute',
      args: { meditation: course },
    });
  });
});
