import type { ReactElement } from 'react';

import { Launcher } from '../presentation/launcher/launcher';
import type { RootRoute, RootRouteName } from './app_routes';
import { lazyPage } from './lazy_page';
import { LazyPlaceholderPage as PlaceholderPage } from './lazy_placeholder_page';

const OnboardingPage = lazyPage(() => import('../../onboarding/presentation/onboarding_page'), 'OnboardingPage');
const AuthPage = lazyPage(() => import('../../auth/presentation/auth_page'), 'AuthPage');
const SmsCodePage = lazyPage(() => import('../../auth/presentation/sms_code_page'), 'SmsCodePage');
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

const placeholder = (route: RootRoute) => <PlaceholderPage routeName={route.routeName} />;

/** The page of every root route; pages that are not in the app yet show the placeholder page. */
export const rootPages: { readonly [Name in RootRouteName]: PageBuilder<Name> } = {
  LauncherRoute: (route) => <Launcher initialTabIndex={route.args.initialTabIndex} />,
  AuthRoute: (route) => <AuthPage args={route.args} />,
  SmsCodeRoute: (route) => <SmsCodePage args={route.args} />,
  FillNameRoute: placeholder,
  OnboardingRoute: () => <OnboardingPage />,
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
  VisionBoardMainRoute: placeholder,
  SectorRoute: placeholder,
  SectorGalleryRoute: placeholder,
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
