import type { ReactElement } from 'react';

import { Launcher } from '../presentation/launcher/launcher';
import type { RootRoute, RootRouteName } from './app_routes';
import { lazyPage } from './lazy_page';
import { LazyPlaceholderPage as PlaceholderPage } from './lazy_placeholder_page';

const VideoMaterialsPage = lazyPage(
  () => import('../../video_materials/presentation/video_materials_page'),
  'VideoMaterialsPage',
);
const VideoMaterialDetailPage = lazyPage(
  () => import('../../video_materials/presentation/video_material_detail_page'),
  'VideoMaterialDetailPage',
);
const PodcastDetailPage = lazyPage(
  () => import('../../video_materials/presentation/podcast_detail_page'),
  'PodcastDetailPage',
);

type RouteNamed<Name extends RootRouteName> = Extract<RootRoute, { routeName: Name }>;

/** Builds a route's page from its argument record (through the page's wrapper where it has one). */
export type PageBuilder<Name extends RootRouteName> = (route: RouteNamed<Name>) => ReactElement;

const BedTimePlayerPage = lazyPage(
  () => import('../../bed_time_story/presentation/player/bed_time_player_page'),
  'BedTimePlayerPage',
);

const MusicsPage = lazyPage(() => import('../../musics/presentation/musics_page'), 'MusicsPage');

const GratitudeJournalPage = lazyPage(
  () => import('../../gratitude_journal/presentation/journal/gratitude_journal_page'),
  'GratitudeJournalPage',
);
const NotePage = lazyPage(() => import('../../gratitude_journal/presentation/note/note_page'), 'NotePage');
const InsightsPage = lazyPage(
  () => import('../../gratitude_journal/presentation/insights/insights_page'),
  'InsightsPage',
);
const MeditationsPage = lazyPage(() => import('../../meditations/presentation/meditations_page'), 'MeditationsPage');
const MeditationDetailPage = lazyPage(
  () => import('../../meditations/presentation/meditation_detail_page'),
  'MeditationDetailPage',
);
const TimerPage = lazyPage(() => import('../../search/presentation/timer/timer_page'), 'TimerPage');
const SearchingPage = lazyPage(() => import('../../search/presentation/searching/searching_page'), 'SearchingPage');
const SelectionForYouPage = lazyPage(
  () => import('../../vision_board/presentation/selection_for_you/selection_for_you_page'),
  'SelectionForYouPage',
);
const VisionBoardMainPage = lazyPage(
  () => import('../../vision_board/presentation/vision_board_main/vision_board_main_page'),
  'VisionBoardMainPage',
);
const SectorPage = lazyPage(() => import('../../vision_board/presentation/sector/sector_page'), 'SectorPage');
const SectorGalleryPage = lazyPage(
  () => import('../../vision_board/presentation/sector_gallery/sector_gallery_page'),
  'SectorGalleryPage',
);

const placeholder = (route: RootRoute) => <PlaceholderPage routeName={route.routeName} />;

/** The page of every root route; pages that are not in the app yet show the placeholder page. */
export const rootPages: { readonly [Name in RootRouteName]: PageBuilder<Name> } = {
  LauncherRoute: (route) => <Launcher initialTabIndex={route.args.initialTabIndex} />,
  AuthRoute: placeholder,
  SmsCodeRoute: placeholder,
  FillNameRoute: placeholder,
  OnboardingRoute: placeholder,
  OnboardingTestRoute: placeholder,
  MessageOfDayRoute: placeholder,
  MeditationsRoute: () => <MeditationsPage />,
  MeditationDetailRoute: (route) => <MeditationDetailPage args={route.args} />,
  BedTimeStoriesRoute: placeholder,
  BedTimeStoryDetailRoute: placeholder,
  BedTimeGroupRoute: placeholder,
  BedTimePlayerRoute: (route) => <BedTimePlayerPage args={route.args} />,
  MusicsRoute: () => <MusicsPage />,
  VideoMaterialsRoute: (route) => <VideoMaterialsPage args={route.args} />,
  VideoMaterialDetailRoute: (route) => <VideoMaterialDetailPage args={route.args} />,
  PodcastDetailRoute: (route) => <PodcastDetailPage args={route.args} />,
  VisionBoardMainRoute: () => <VisionBoardMainPage />,
  SectorRoute: (route) => <SectorPage args={route.args} />,
  SectorGalleryRoute: (route) => <SectorGalleryPage args={route.args} />,
  SelectionForYouRoute: (route) => <SelectionForYouPage args={route.args} />,
  GratitudeJournalRoute: () => <GratitudeJournalPage />,
  NoteRoute: (route) => <NotePage args={route.args} />,
  InsightsRoute: () => <InsightsPage />,
  TimerRoute: (route) => <TimerPage args={route.args} />,
  AuthorMeditationRoute: placeholder,
  AuthorMeditationGroupRoute: placeholder,
  SearchingRoute: () => <SearchingPage />,
  ProfileEditRoute: placeholder,
  FavoritesRoute: placeholder,
};
