/*
 * Turns a fixed table of home-page entries into tappable sections. The table holds both languages'
 * texts, an icon path, a route factory, an event name and an account flag; mainSections picks the
 * language at once but leaves the account check, the route and the logging to each tap. Everything
 * with an outside effect comes in through the deps, so the module keeps no state of its own.
 */
import type { Analytics } from '@/core/analytics/analytics';
import { safeAnalytics } from '@/core/analytics/safe_analytics';
import type { AppLocalizations } from '@/core/gen/l10n/app_localizations';
import {
  BedTimeStoriesRoute,
  GratitudeJournalRoute,
  InsightsRoute,
  MeditationsRoute,
  MusicsRoute,
  VideoMaterialsRoute,
  VisionBoardMainRoute,
  type RootRoute,
} from '@/feature/app/router/app_routes';
import { VideoMaterialType } from '@/feature/video_materials/enum/video_material_type';
import type { SectionDTO } from './section_dto';

/**
 * What a tap needs from the page. The functions are called at tap time, so they should read
 * current state rather than capture it.
 */
export interface MainSectionsDeps {
  readonly l10n: AppLocalizations;
  /**
   * Its result is ignored, so the event is logged whatever the caller's push does with the route,
   * unless it throws.
   */
  readonly push: (route: RootRoute) => unknown;
  readonly analytics: Analytics;
  readonly isAuthenticated: () => boolean;
  /** The sign-in prompt, without a page to come back to. */
  readonly showNotAuthAlert: () => Promise<void>;
}

interface SectionEntry {
  /**
   * The order of the pair matters: it is spread into l10n.text as the Russian and then the Kazakh
   * argument.
   */
  readonly title: [ru: string, kk: string];
  readonly description: [ru: string, kk: string];
  /**
   * Must be unique within the table, because the list view uses it as the React key as well as the
   * picture to show.
   */
  readonly icon: string;
  /**
   * A factory, so each tap gets a fresh route object instead of sharing one between visits.
   */
  readonly route: () => RootRoute;
  readonly event: string;
  readonly needsAccount: boolean;
}

/**
 * Array order is display order, and the list view numbers its test ids from it, so the first entry
 * becomes main-section-0.
 */
const sections: readonly SectionEntry[] = [
  {
    title: ['Медитации', 'Медитациялар'],
    description: ['Находите умиротворение  в медитациях', 'Медитациялардан тыныштық табыңыз '],
    icon: 'assets/icons/ic_unlimited.svg',
    route: () => new MeditationsRoute(),
    event: 'meditations_page_opened',
    needsAccount: false,
  },
  {
    title: ['Подкасты', 'Подкастар'],
    description: ['Погрузитесь в мир подкастов', 'Подкасттар әлеміне сүңгіңіз'],
    icon: 'assets/icons/ic_microphone.svg',
    route: () => new VideoMaterialsRoute({ videoMaterialType: VideoMaterialType.podcast }),
    event: 'podcasts_page_opened',
    needsAccount: false,
  },
  {
    title: ['Видео-материалы', 'Бейне материалдар'],
    description: ['Получайте вдохновение из видео', 'Бейнелерден шабыт алыңыз'],
    icon: 'assets/icons/ic_video.svg',
    route: () => new VideoMaterialsRoute({ videoMaterialType: VideoMaterialType.video }),
    event: 'video_materials_page_opened',
    needsAccount: false,
  },
  {
    title: ['Карта желаний', 'Тілек картасы'],
    description: ['Воплотите мечты с картой желаний', 'Тілектер картасымен армандарыңызды орындаңыз'],
    icon: 'assets/icons/ic_element-4.svg',
    route: () => new VisionBoardMainRoute(),
    event: 'wish_card_page_opened',
    needsAccount: true,
  },
  {
    title: ['История перед сном', 'Ұйқы алдындағы әңгімелер'],
    description: ['Идеальное завершение дня', 'Күннің тамаша аяқталуы'],
    icon: 'assets/icons/ic_moon.svg',
    route: () => new BedTimeStoriesRoute(),
    event: 'bedtime_story_page_opened',
    needsAccount: false,
  },
  {
    title: ['Музыка', 'Музыка'],
    description: ['Открывайте новые музыкальные миры', 'Жаңа музыкалық әлемдерді ашыңыз'],
    icon: 'assets/icons/ic_music-square.svg',
    route: () => new MusicsRoute(),
    event: 'music_page_opened',
    needsAccount: false,
  },
  {
    title: ['Дневник благодарности', 'Шүкіршілік күнделігі'],
    description: ['Записывайте моменты благодарности в дневнике', 'Aлғысқа толы сәттеріңізді күнделікке жазып алыңыз'],
    icon: 'assets/icons/ic_note-favorite.svg',
    route: () => new GratitudeJournalRoute(),
    event: 'gratitude_journal_page_opened',
    needsAccount: true,
  },
  {
    title: ['Инсайты', 'Инсайттар'],
    description: ['Записывайте мгновения понимания здесь', 'Түсіну сәттерін осында жазыңыз'],
    icon: 'assets/icons/ic_menu-board.svg',
    route: () => new InsightsRoute(),
    event: 'insights_page_opened',
    needsAccount: true,
  },
];

/**
 * The home page's eight sections in the active language. A tap pushes the section's page (not
 * waited for) and logs its event; a guest's tap on a section that needs an account opens the
 * sign-in prompt instead and logs nothing.
 */
export function mainSections(deps: MainSectionsDeps): SectionDTO[] {
  // Texts are resolved here, once per call, so a change of language needs a new call to
  // mainSections.
  return sections.map((section) => ({
    title: deps.l10n.text(...section.title),
    description: deps.l10n.text(...section.description),
    icon: section.icon,
    onTap: async () => {
      // Both conditions are needed: a guest tapping music has needsAccount false and goes straight
      // on, while a guest tapping insights stops here.
      if (section.needsAccount && !deps.isAuthenticated()) {
        // The tap settles only once the prompt's promise does, and it then ends without pushing
        // the page, even if the user has signed in meanwhile.
        await deps.showNotAuthAlert();
        return;
      }
      // The push comes before the logging, so a slow or failing analytics call cannot hold the
      // page back. The safeAnalytics wrapper keeps a rejected event from rejecting the tap.
      deps.push(section.route());
      await safeAnalytics(deps.analytics).logEvent(section.event);
    },
  }));
}
