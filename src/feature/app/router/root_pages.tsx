import type { ReactElement } from 'react';

import { Launcher } from '../presentation/launcher/launcher';
import type { RootRoute, RootRouteName } from './app_routes';
import { lazyPage } from './lazy_page';

const VideoMaterialsPage = lazyPage(
  () => import('../../video_materials/presentation/video_materials_page'),
  'VideoMaterialsPage',
);
const loadVideoDetailPages = () => import('../../video_materials/presentation/video_detail_pages');
const VideoMaterialDetailPage = lazyPage(loadVideoDetailPages, 'VideoMaterialDetailPage');
const PodcastDetailPage = lazyPage(loadVideoDetailPages, 'PodcastDetailPage');

const OnboardingPage = lazyPage(() => import('../../onboarding/presentation/onboarding_page'), 'OnboardingPage');
const AuthPage = lazyPage(() => import('../../auth/presentation/auth_page'), 'AuthPage');
const SmsCodePage = lazyPage(() => import('../../auth/presentation/sms_code_page'), 'SmsCodePage');

type RouteNamed<Name extends RootRouteName> = Extract<RootRoute, { routeName: Name }>;

/** Builds a route's page from its argument record (through the page's wrapper where it has one). */
export type PageBuilder<Name extends RootRouteName> = (route: RouteNamed<Name>) => ReactElement;

const FavoritesPage = lazyPage(() => import('../../profile/presentation/favorites_page'), 'FavoritesPage');
const FillNamePage = lazyPage(() => import('../../auth/presentation/fill_name_page'), 'FillNamePage');
const OnboardingTestPage = lazyPage(
  () => import('../../onboarding/presentation/onboarding_test_page'),
  'OnboardingTestPage',
);
const ProfileEditPage = lazyPage(() => import('../../profile/presentation/profile_edit_page'), 'ProfileEditPage');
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

const BedTimeStoriesPage = lazyPage(
  () => import('../../bed_time_story/presentation/bed_time_stories_page'),
  'BedTimeStoriesPage',
);
const BedTimeGroupPage = lazyPage(
  () => import('../../bed_time_story/presentation/bed_time_group_page'),
  'BedTimeGroupPage',
);
const BedTimeStoryDetailPage = lazyPage(
  () => import('../../bed_time_story/presentation/detail/bed_time_story_detail_page'),
  'BedTimeStoryDetailPage',
);
const AuthorMeditationPage = lazyPage(
  () => import('../../search/presentation/author_meditation/author_meditation_page'),
  'AuthorMeditationPage',
);
const AuthorMeditationGroupPage = lazyPage(
  () => import('../../search/presentation/author_meditation/author_meditation_group_page'),
  'AuthorMeditationGroupPage',
);

const MessageOfDayPage = lazyPage(
  () => import('../../main/presentation/message_of_day/message_of_day_page'),
  'MessageOfDayPage',
);

/** The page of every root route, each loaded on first open. */
export const rootPages: { readonly [Name in RootRouteName]: PageBuilder<Name> } = {
  LauncherRoute: (route) => <Launcher initialTabIndex={route.args.initialTabIndex} />,
  AuthRoute: (route) => <AuthPage args={route.args} />,
  SmsCodeRoute: (route) => <SmsCodePage args={route.args} />,
  FillNameRoute: (route) => <FillNamePage args={route.args} />,
  OnboardingRoute: () => <OnboardingPage />,
  OnboardingTestRoute: (route) => <OnboardingTestPage args={route.args} />,
  MessageOfDayRoute: (route) => <MessageOfDayPage args={route.args} />,
  MeditationsRoute: () => <MeditationsPage />,
  MeditationDetailRoute: (route) => <MeditationDetailPage args={route.args} />,
  BedTimeStoriesRoute: () => <BedTimeStoriesPage />,
  BedTimeStoryDetailRoute: (route) => <BedTimeStoryDetailPage args={route.args} />,
  BedTimeGroupRoute: (route) => <BedTimeGroupPage args={route.args} />,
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
  AuthorMeditationRoute: (route) => <AuthorMeditationPage args={route.args} />,
  AuthorMeditationGroupRoute: (route) => <AuthorMeditationGroupPage args={route.args} />,
  SearchingRoute: () => <SearchingPage />,
  ProfileEditRoute: (route) => <ProfileEditPage args={route.args} />,
  FavoritesRoute: () => <FavoritesPage />,
};
