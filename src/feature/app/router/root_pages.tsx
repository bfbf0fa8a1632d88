import type { ReactElement } from 'react';

import { Launcher } from '../presentation/launcher/launcher';
import type { RootRoute, RootRouteName } from './app_routes';
import { lazyPage } from './lazy_page';
import { PlaceholderPage } from './placeholder_page';

type RouteNamed<Name extends RootRouteName> = Extract<RootRoute, { routeName: Name }>;

/** Builds a route's page from its argument record (through the page's wrapper where it has one). */
export type PageBuilder<Name extends RootRouteName> = (route: RouteNamed<Name>) => ReactElement;

const BedTimePlayerPage = lazyPage(
  () => import('../../bed_time_story/presentation/player/bed_time_player_page'),
  'BedTimePlayerPage',
);

const MusicsPage = lazyPage(() => import('../../musics/presentation/musics_page'), 'MusicsPage');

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

const MeditationsPage = lazyPage(() => import('../../meditations/presentation/meditations_page'), 'MeditationsPage');

const MeditationDetailPage = lazyPage(
  () => import('../../meditations/presentation/meditation_detail_page'),
  'MeditationDetailPage',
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
  BedTimeStoriesRoute: () => <BedTimeStoriesPage />,
  BedTimeStoryDetailRoute: (route) => <BedTimeStoryDetailPage args={route.args} />,
  BedTimeGroupRoute: (route) => <BedTimeGroupPage args={route.args} />,
  BedTimePlayerRoute: (route) => <BedTimePlayerPage args={route.args} />,
  MusicsRoute: () => <MusicsPage />,
  VideoMaterialsRoute: placeholder,
  VideoMaterialDetailRoute: placeholder,
  PodcastDetailRoute: placeholder,
  VisionBoardMainRoute: placeholder,
  SectorRoute: placeholder,
  SectorGalleryRoute: placeholder,
  SelectionForYouRoute: placeholder,
  GratitudeJournalRoute: placeholder,
  NoteRoute: placeholder,
  InsightsRoute: placeholder,
  TimerRoute: placeholder,
  AuthorMeditationRoute: (route) => <AuthorMeditationPage args={route.args} />,
  AuthorMeditationGroupRoute: (route) => <AuthorMeditationGroupPage args={route.args} />,
  SearchingRoute: placeholder,
  ProfileEditRoute: placeholder,
  FavoritesRoute: placeholder,
};
