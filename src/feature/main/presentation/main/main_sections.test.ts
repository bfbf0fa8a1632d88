/*
 * Runs mainSections against recording fakes to pin down the texts, icons, routes and analytics
 * events of the home sections, as well as the guest gate. Each test builds its own set of fakes
 * through setUp and taps sections by calling onTap directly. The table is the shared expectation,
 * with rows in display order, so moving or adding a section means changing it too.
 */
import { MemoryAnalytics } from '@/core/analytics/memory_analytics';
import { AppLocalizations } from '@/core/gen/l10n/app_localizations';
import type { RootRoute } from '@/feature/app/router/app_routes';
import { mainSections } from './main_sections';

/**
 * Pushed routes and logged events are collected in order, which lets the tests compare whole
 * sequences. The signed-in state is fixed for the life of one setup.
 */
function setUp(locale: 'ru' | 'kk', signedIn: boolean) {
  const pushed: RootRoute[] = [];
  const analytics = new MemoryAnalytics();
  const showNotAuthAlert = jest.fn(async () => undefined);
  const sections = mainSections({
    l10n: new AppLocalizations(locale),
    push: (route) => pushed.push(route),
    analytics,
    isAuthenticated: () => signedIn,
    showNotAuthAlert,
  });
  return { sections, pushed, analytics, showNotAuthAlert };
}

/**
 * Flattens a route to one string so it can be compared with the table. Routes with arguments add
 * the arguments' string form, which is what tells the podcast page from the video page, as both
 * use VideoMaterialsRoute.
 */
const routeText = (route: RootRoute) =>
  route.args === undefined ? route.routeName : `${route.routeName} ${String(route.args)}`;

// title ru, title kk, description kk, route, event
const table: [string, string, string, string, string][] = [
  ['Медитации', 'Медитациялар', 'Медитациялардан тыныштық табыңыз ', 'MeditationsRoute', 'meditations_page_opened'],
  [
    'Подкасты',
    'Подкастар',
    'Подкасттар әлеміне сүңгіңіз',
    'VideoMaterialsRoute VideoMaterialsRouteArgs{key: null, videoMaterialType: VideoMaterialType.podcast}',
    'podcasts_page_opened',
  ],
  [
    'Видео-материалы',
    'Бейне материалдар',
    'Бейнелерден шабыт алыңыз',
    'VideoMaterialsRoute VideoMaterialsRouteArgs{key: null, videoMaterialType: VideoMaterialType.video}',
    'video_materials_page_opened',
  ],
  [
    'Карта желаний',
    'Тілек картасы',
    'Тілектер картасымен армандарыңызды орындаңыз',
    'VisionBoardMainRoute',
    'wish_card_page_opened',
  ],
  [
    'История перед сном',
    'Ұйқы алдындағы әңгімелер',
    'Күннің тамаша аяқталуы',
    'BedTimeStoriesRoute',
    'bedtime_story_page_opened',
  ],
  ['Музыка', 'Музыка', 'Жаңа музыкалық әлемдерді ашыңыз', 'MusicsRoute', 'music_page_opened'],
  [
    'Дневник благодарности',
    'Шүкіршілік күнделігі',
    'Aлғысқа толы сәттеріңізді күнделікке жазып алыңыз',
    'GratitudeJournalRoute',
    'gratitude_journal_page_opened',
  ],
  ['Инсайты', 'Инсайттар', 'Түсіну сәттерін осында жазыңыз', 'InsightsRoute', 'insights_page_opened'],
];

describe('mainSections', () => {
  // Both languages are built from the same entries, so the order of titles, descriptions and icons
  // is checked position by position.
  it('lists the eight sections in order in both languages, with their icons', () => {
    const ru = setUp('ru', true).sections;
    const kk = setUp('kk', true).sections;
    expect(ru.map((section) => section.title)).toEqual(table.map((row) => row[0]));
    expect(kk.map((section) => section.title)).toEqual(table.map((row) => row[1]));
    expect(kk.map((section) => section.description)).toEqual(table.map((row) => row[2]));
    // The table has no Russian descriptions, so this single sample stands for them. The comparison
    // is exact, down to the two spaces inside the text.
    expect(ru[0].description).toBe('Находите умиротворение  в медитациях');
    expect(ru.map((section) => section.icon)).toEqual([
      'assets/icons/ic_unlimited.svg',
      'assets/icons/ic_microphone.svg',
      'assets/icons/ic_video.svg',
      'assets/icons/ic_element-4.svg',
      'assets/icons/ic_moon.svg',
      'assets/icons/ic_music-square.svg',
      'assets/icons/ic_note-favorite.svg',
      'assets/icons/ic_menu-board.svg',
    ]);
  });

  it('pushes each section and logs its event, again on every tap, for a signed-in user', async () => {
    const { sections, pushed, analytics, showNotAuthAlert } = setUp('ru', true);
    // Taps are awaited one after another, so each event is recorded before the next tap and the
    // order of the log is predictable.
    for (const section of sections) await section.onTap();
    // Index 5 is the music section. Tapping it a second time must add a ninth push and a ninth
    // event, showing that nothing is remembered between taps.
    await sections[5].onTap();
    expect(pushed.map(routeText)).toEqual([...table.map((row) => row[3]), 'MusicsRoute']);
    expect(analytics.events).toEqual([...table.map((row) => ({ name: row[4] })), { name: 'music_page_opened' }]);
    expect(showNotAuthAlert).not.toHaveBeenCalled();
  });

  // Of eight taps, three end in the prompt and five in a push. The event list has the same five
  // sections, so a blocked tap leaves no trace in analytics.
  it('gates the vision board, the journal and the insights behind the sign-in prompt for a guest', async () => {
    const { sections, pushed, analytics, showNotAuthAlert } = setUp('kk', false);
    for (const section of sections) await section.onTap();
    expect(showNotAuthAlert).toHaveBeenCalledTimes(3);
    expect(pushed.map((route) => route.routeName)).toEqual([
      'MeditationsRoute',
      'VideoMaterialsRoute',
      'VideoMaterialsRoute',
      'BedTimeStoriesRoute',
      'MusicsRoute',
    ]);
    expect(analytics.events.map((event) => event.name)).toEqual([
      'meditations_page_opened',
      'podcasts_page_opened',
      'video_materials_page_opened',
      'bedtime_story_page_opened',
      'music_page_opened',
    ]);
  });

  // Replaces logEvent with one that rejects. The tap must still resolve, and the route must
  // already have been pushed, so a logging failure can neither block navigation nor reach the
  // caller.
  it('opens the section when analytics refuses the event', async () => {
    const { sections, pushed, analytics } = setUp('ru', true);
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('analytics is down'));
    await expect(sections[0].onTap()).resolves.toBeUndefined();
    expect(pushed.map((route) => route.routeName)).toEqual(['MeditationsRoute']);
  });
});
