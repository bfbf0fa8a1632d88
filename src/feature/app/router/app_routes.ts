/*
 * Declares the pages of the root stack as classes and indexes them by name. Each class extends the
 * result of `route()`, whose constructor passes the given fields to the `args` builder and keeps
 * the resulting record. An instance therefore holds the data of one opening, while the static
 * `info` holds what openings share: address, title and page loader. The name list and the lookup
 * map are derived from `rootRoutes` once, when the module loads, so a class left out of that array
 * cannot be found by name.
 */
import {
  AuthRouteArgs,
  AuthorMeditationGroupRouteArgs,
  AuthorMeditationRouteArgs,
  BedTimeGroupRouteArgs,
  BedTimePlayerRouteArgs,
  BedTimeStoryDetailRouteArgs,
  FillNameRouteArgs,
  LauncherRouteArgs,
  MeditationDetailRouteArgs,
  MessageOfDayRouteArgs,
  NoteRouteArgs,
  OnboardingTestRouteArgs,
  PodcastDetailRouteArgs,
  ProfileEditRouteArgs,
  SectorGalleryRouteArgs,
  SectorRouteArgs,
  SelectionForYouRouteArgs,
  SmsCodeRouteArgs,
  TimerRouteArgs,
  VideoMaterialDetailRouteArgs,
  VideoMaterialsRouteArgs,
} from './app_route_args';
import { noArgs, route } from './define_route';

// One class a root route: its address (below its tab's), its browser-tab title, its record and its page.

export class LauncherRoute extends route('LauncherRoute', {
  path: '/',
  args: LauncherRouteArgs,
}) {}

/**
 * `:routeId` in the path makes `info.fromAddress` false, because the address alone cannot bring
 * the record back. `new AuthRoute()` is still valid: `route()` replaces the absent argument with
 * an empty object before the builder runs.
 */
export class AuthRoute extends route('AuthRoute', {
  path: '/profile/sign-in/:routeId',
  // The `text` calls in this table take the Russian wording first and the Kazakh second. The title
  // is a function, so it follows the localizations passed at each call instead of being fixed at
  // module load.
  title: (l10n) => l10n.text('Вход и регистрация', 'Кіру және тіркелу'),
  args: AuthRouteArgs,
  // The import sits inside an arrow function, so evaluating the table does not run it. `pageName`
  // must be an export of this module that accepts the route's record; the type constraints of
  // `route` turn a mismatch into a compile error.
  page: () => import('@/feature/auth/presentation/auth_page'),
  pageName: 'AuthPage',
}) {}

/**
 * The fixed `code` segment keeps this address apart from the sign-in one:
 * `/profile/sign-in/code/42` has four segments, while `/profile/sign-in/:routeId` has three.
 */
export class SmsCodeRoute extends route('SmsCodeRoute', {
  path: '/profile/sign-in/code/:routeId',
  title: (l10n) => l10n.text('СМС-код', 'SMS коды'),
  args: SmsCodeRouteArgs,
  page: () => import('@/feature/auth/presentation/sms_code_page'),
  pageName: 'SmsCodePage',
}) {}

export class FillNameRoute extends route('FillNameRoute', {
  path: '/profile/sign-in/name/:routeId',
  title: (l10n) => l10n.text('Ваше имя', 'Сіздің атыңыз'),
  args: FillNameRouteArgs,
  page: () => import('@/feature/auth/presentation/fill_name_page'),
  pageName: 'FillNamePage',
}) {}

/**
 * There is no record here, so the constructor takes no parameters and `args` is undefined. The
 * path still has `:routeId`, which keeps `fromAddress` false; dropping it would mark the page as
 * one that can open from its address alone.
 */
export class OnboardingRoute extends route('OnboardingRoute', {
  path: '/onboarding/:routeId',
  title: (l10n) => l10n.text('Знакомство', 'Танысу'),
  args: noArgs,
  page: () => import('@/feature/onboarding/presentation/onboarding_page'),
  pageName: 'OnboardingPage',
}) {}

export class OnboardingTestRoute extends route('OnboardingTestRoute', {
  path: '/onboarding/test/:routeId',
  title: (l10n) => l10n.text('Тест', 'Тест'),
  args: OnboardingTestRouteArgs,
  page: () => import('@/feature/onboarding/presentation/onboarding_test_page'),
  pageName: 'OnboardingTestPage',
}) {}

export class MessageOfDayRoute extends route('MessageOfDayRoute', {
  path: '/message/:routeId',
  title: (l10n) => l10n.text('Послание дня', 'Күн хабарламасы'),
  args: MessageOfDayRouteArgs,
  page: () => import('@/feature/main/presentation/message_of_day/message_of_day_page'),
  pageName: 'MessageOfDayPage',
}) {}

/**
 * With no `:routeId` in the path, `fromAddress` is true. That fits only a page that needs no
 * record, since nothing could supply one from the address.
 */
export class MeditationsRoute extends route('MeditationsRoute', {
  path: '/meditations',
  title: (l10n) => l10n.text('Медитации', 'Медитациялар'),
  args: noArgs,
  page: () => import('@/feature/meditations/presentation/meditations_page'),
  pageName: 'MeditationsPage',
}) {}

/**
 * Shares its first segment with the list page, but the extra id segment makes it a separate
 * address, and its record keeps `fromAddress` false.
 */
export class MeditationDetailRoute extends route('MeditationDetailRoute', {
  path: '/meditations/:routeId',
  title: (l10n) => l10n.text('Медитация', 'Медитация'),
  args: MeditationDetailRouteArgs,
  page: () => import('@/feature/meditations/presentation/meditation_detail_page'),
  pageName: 'MeditationDetailPage',
}) {}

export class BedTimeStoriesRoute extends route('BedTimeStoriesRoute', {
  path: '/sleep-stories',
  title: (l10n) => l10n.text('История перед сном', 'Ұйқы алдындағы әңгімелер'),
  args: noArgs,
  page: () => import('@/feature/bed_time_story/presentation/bed_time_stories_page'),
  pageName: 'BedTimeStoriesPage',
}) {}

export class BedTimeStoryDetailRoute extends route('BedTimeStoryDetailRoute', {
  path: '/sleep-stories/:routeId',
  title: (l10n) => l10n.text('История перед сном', 'Ұйқы алдындағы әңгіме'),
  args: BedTimeStoryDetailRouteArgs,
  page: () => import('@/feature/bed_time_story/presentation/detail/bed_time_story_detail_page'),
  pageName: 'BedTimeStoryDetailPage',
}) {}

/**
 * `groups` is a fixed segment before the id, so `/sleep-stories/groups/5` has one segment more
 * than a story's `/sleep-stories/5` and the two patterns do not overlap.
 */
export class BedTimeGroupRoute extends route('BedTimeGroupRoute', {
  path: '/sleep-stories/groups/:routeId',
  title: (l10n) => l10n.text('История перед сном', 'Ұйқы алдындағы әңгімелер'),
  args: BedTimeGroupRouteArgs,
  page: () => import('@/feature/bed_time_story/presentation/bed_time_group_page'),
  pageName: 'BedTimeGroupPage',
}) {}

/**
 * `first` changes the constructor's shape: `new BedTimePlayerRoute(audio, { hasFavorite: false })`
 * reaches the builder as `{ hasFavorite: false, audioDTO: audio }`. `fromFields` follows the same
 * rule, taking `audioDTO` out of the named fields to pass it first. Renaming that field in the
 * record means changing it here too.
 */
export class BedTimePlayerRoute extends route('BedTimePlayerRoute', {
  path: '/player/:routeId',
  title: (l10n) => l10n.text('Плеер', 'Плеер'),
  args: BedTimePlayerRouteArgs,
  first: 'audioDTO',
  page: () => import('@/feature/bed_time_story/presentation/player/bed_time_player_page'),
  pageName: 'BedTimePlayerPage',
}) {}

export class MusicsRoute extends route('MusicsRoute', {
  path: '/music',
  title: (l10n) => l10n.text('Музыка', 'Музыка'),
  args: noArgs,
  page: () => import('@/feature/musics/presentation/musics_page'),
  pageName: 'MusicsPage',
}) {}

/**
 * Unlike the music page, this one takes a record, so its address carries an id. The watch page's
 * `/videos/watch/:routeId` is one segment longer and stays distinct from it.
 */
export class VideoMaterialsRoute extends route('VideoMaterialsRoute', {
  path: '/videos/:routeId',
  title: (l10n) => l10n.text('Видео-материалы', 'Бейне материалдар'),
  args: VideoMaterialsRouteArgs,
  page: () => import('@/feature/video_materials/presentation/video_materials_page'),
  pageName: 'VideoMaterialsPage',
}) {}

/**
 * The two routes below take different pages from one module. Sharing the loader keeps the import
 * path in one place, and `pageName` selects the export; the module system evaluates the module
 * once even if both pages are opened.
 */
const loadVideoDetailPages = () => import('@/feature/video_materials/presentation/video_detail_pages');

export class VideoMaterialDetailRoute extends route('VideoMaterialDetailRoute', {
  path: '/videos/watch/:routeId',
  title: (l10n) => l10n.text('Видео', 'Бейне'),
  args: VideoMaterialDetailRouteArgs,
  page: loadVideoDetailPages,
  pageName: 'VideoMaterialDetailPage',
}) {}

export class PodcastDetailRoute extends route('PodcastDetailRoute', {
  path: '/podcasts/:routeId',
  title: (l10n) => l10n.text('Подкаст', 'Подкаст'),
  args: PodcastDetailRouteArgs,
  page: loadVideoDetailPages,
  pageName: 'PodcastDetailPage',
}) {}

export class VisionBoardMainRoute extends route('VisionBoardMainRoute', {
  path: '/vision-board',
  title: (l10n) => l10n.text('Карта желаний', 'Тілек картасы'),
  args: noArgs,
  page: () => import('@/feature/vision_board/presentation/vision_board_main/vision_board_main_page'),
  pageName: 'VisionBoardMainPage',
}) {}

export class SectorRoute extends route('SectorRoute', {
  path: '/vision-board/sectors/:routeId',
  title: (l10n) => l10n.text('Карта желаний', 'Тілек картасы'),
  args: SectorRouteArgs,
  page: () => import('@/feature/vision_board/presentation/sector/sector_page'),
  pageName: 'SectorPage',
}) {}

/**
 * The record carries a callback, and a function cannot be written into an address. The page thus
 * depends on the route object kept under its id.
 */
export class SectorGalleryRoute extends route('SectorGalleryRoute', {
  path: '/vision-board/gallery/:routeId',
  title: (l10n) => l10n.text('Галерея', 'Галерея'),
  args: SectorGalleryRouteArgs,
  page: () => import('@/feature/vision_board/presentation/sector_gallery/sector_gallery_page'),
  pageName: 'SectorGalleryPage',
}) {}

export class SelectionForYouRoute extends route('SelectionForYouRoute', {
  path: '/explore/for-you/:routeId',
  title: (l10n) => l10n.text('Подборка для вас', 'Сізге ұсынылатын топтама'),
  args: SelectionForYouRouteArgs,
  page: () => import('@/feature/vision_board/presentation/selection_for_you/selection_for_you_page'),
  pageName: 'SelectionForYouPage',
}) {}

export class GratitudeJournalRoute extends route('GratitudeJournalRoute', {
  path: '/journal',
  title: (l10n) => l10n.text('Дневник благодарности', 'Шүкіршілік күнделігі'),
  args: noArgs,
  page: () => import('@/feature/gratitude_journal/presentation/journal/gratitude_journal_page'),
  pageName: 'GratitudeJournalPage',
}) {}

/**
 * `new NoteRoute()` is valid, as its fields are optional. Even then the address has an id, since
 * the same class also carries records with a note model or a save callback.
 */
export class NoteRoute extends route('NoteRoute', {
  path: '/notes/:routeId',
  title: (l10n) => l10n.text('Запись', 'Жазба'),
  args: NoteRouteArgs,
  page: () => import('@/feature/gratitude_journal/presentation/note/note_page'),
  pageName: 'NotePage',
}) {}

export class InsightsRoute extends route('InsightsRoute', {
  path: '/insights',
  title: (l10n) => l10n.text('Инсайты', 'Инсайттар'),
  args: noArgs,
  page: () => import('@/feature/gratitude_journal/presentation/insights/insights_page'),
  pageName: 'InsightsPage',
}) {}

/**
 * The address follows the place in the app, not the source folder: `/explore/timer` loads from the
 * search feature. Moving the module changes only `page`, while changing `path` changes the address
 * users see.
 */
export class TimerRoute extends route('TimerRoute', {
  path: '/explore/timer/:routeId',
  title: (l10n) => l10n.text('Таймер', 'Таймер'),
  args: TimerRouteArgs,
  page: () => import('@/feature/search/presentation/timer/timer_page'),
  pageName: 'TimerPage',
}) {}

export class AuthorMeditationRoute extends route('AuthorMeditationRoute', {
  path: '/explore/categories/:routeId',
  title: (l10n) => l10n.text('Медитации', 'Медитациялар'),
  args: AuthorMeditationRouteArgs,
  page: () => import('@/feature/search/presentation/author_meditation/author_meditation_page'),
  pageName: 'AuthorMeditationPage',
}) {}

export class AuthorMeditationGroupRoute extends route('AuthorMeditationGroupRoute', {
  path: '/explore/categories/groups/:routeId',
  title: (l10n) => l10n.text('Медитации', 'Медитациялар'),
  args: AuthorMeditationGroupRouteArgs,
  page: () => import('@/feature/search/presentation/author_meditation/author_meditation_group_page'),
  pageName: 'AuthorMeditationGroupPage',
}) {}

/**
 * A fixed last segment and no record let this page open from its address, unlike its neighbours
 * under `/explore` that carry an id.
 */
export class SearchingRoute extends route('SearchingRoute', {
  path: '/explore/search',
  title: (l10n) => l10n.text('Поиск', 'Іздеу'),
  args: noArgs,
  page: () => import('@/feature/search/presentation/searching/searching_page'),
  pageName: 'SearchingPage',
}) {}

export class ProfileEditRoute extends route('ProfileEditRoute', {
  path: '/profile/edit/:routeId',
  title: (l10n) => l10n.text('Редактировать профиль', 'Профильді өңдеу'),
  args: ProfileEditRouteArgs,
  page: () => import('@/feature/profile/presentation/profile_edit_page'),
  pageName: 'ProfileEditPage',
}) {}

export class FavoritesRoute extends route('FavoritesRoute', {
  path: '/profile/favorites',
  title: (l10n) => l10n.text('Избранное', 'Таңдаулылар'),
  args: noArgs,
  page: () => import('@/feature/profile/presentation/favorites_page'),
  pageName: 'FavoritesPage',
}) {}

/** The routes of the root stack, in table order; the launcher is the initial one. */
export const rootRoutes = [
  LauncherRoute,
  AuthRoute,
  SmsCodeRoute,
  FillNameRoute,
  OnboardingRoute,
  OnboardingTestRoute,
  MessageOfDayRoute,
  MeditationsRoute,
  MeditationDetailRoute,
  BedTimeStoriesRoute,
  BedTimeStoryDetailRoute,
  BedTimeGroupRoute,
  BedTimePlayerRoute,
  MusicsRoute,
  VideoMaterialsRoute,
  VideoMaterialDetailRoute,
  PodcastDetailRoute,
  VisionBoardMainRoute,
  SectorRoute,
  SectorGalleryRoute,
  SelectionForYouRoute,
  GratitudeJournalRoute,
  NoteRoute,
  InsightsRoute,
  TimerRoute,
  AuthorMeditationRoute,
  AuthorMeditationGroupRoute,
  SearchingRoute,
  ProfileEditRoute,
  FavoritesRoute,
] as const;

/**
 * A union of the listed classes, so adding a class to `rootRoutes` extends this type and the two
 * below without further edits.
 */
export type RootRouteClass = (typeof rootRoutes)[number];
export type RootRoute = InstanceType<RootRouteClass>;
/**
 * `route` keeps the name as a literal type, which makes this a union of exact names rather than
 * plain `string`; a misspelt name fails to compile.
 */
export type RootRouteName = RootRouteClass['routeName'];

/**
 * Follows the array's order, so index 0 is `LauncherRoute`.
 */
export const rootRouteNames: readonly RootRouteName[] = rootRoutes.map((entry) => entry.routeName);

/**
 * Keys are plain strings because lookups may bring any name. Names have to be unique: a repeated
 * one would replace the earlier class in the map, yet appear twice in `rootRouteNames`.
 */
const routeClasses = new Map<string, RootRouteClass>(rootRoutes.map((entry) => [entry.routeName, entry]));

/** The class of a root route by its name. */
export function rootRouteClass(name: string): RootRouteClass | undefined {
  // An unknown name gives undefined, and callers have to allow for it; `documentTitleOf` then
  // falls back to the app's name alone.
  return routeClasses.get(name);
}
