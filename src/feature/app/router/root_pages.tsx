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

const MessageOfDayPage = lazyPage(
  () => import('../../main/presentation/message_of_day/message_of_day_page'),
  'MessageOfDayPage',
);

const MusicsPage = lazyPage(() => import('../../musics/presentation/musics_page'), 'MusicsPage');

const placeholder = (route: RootRoute) => <PlaceholderPage routeName={route.routeName} />;

/** The page of every root route; pages that are not in the app yet show the placeholder page. */
export const rootPages: { readonly [Name in RootRouteName]: PageBuilder<Name> } = {
  LauncherRoute: (route) => <Launcher initialTabIndex={route.args.initialTabIndex} />,
  AuthRoute: placeholder,
  SmsCodeRoute: placeholder,
  FillNameRoute: placeholder,
  OnboardingRoute: placeholder,
  OnboardingTestRoute: placeholder,
  MessageOfDayRoute: (route) => <MessageOfDayPage args={route.args} />,
  MeditationsRoute: placeholder,
  MeditationDetailRoute: placeholder,
  BedTimeStoriesRoute: placeholder,
  BedTimeStoryDetailRoute: placeholder,
  BedTimeGroupRoute: placeholder,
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
  AuthorMeditationRoute: placeholder,
  AuthorMeditationGroupRoute: placeholder,
  SearchingRoute: placeholder,
  ProfileEditRoute: placeholder,
  FavoritesRoute: placeholder,
};
