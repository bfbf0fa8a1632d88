import type { AudioDTO } from '../../main/model/audio_dto';
import type { ImageDTO } from '../../main/model/image_dto';
import type { NoteDTO } from '../../main/model/note_dto';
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
import { PageRouteInfo } from './page_route_info';
import type { ArgsInit } from './route_args_text';

export class LauncherRoute extends PageRouteInfo<'LauncherRoute', LauncherRouteArgs> {
  static readonly routeName = 'LauncherRoute';
  constructor(init: ArgsInit<typeof LauncherRouteArgs> = {}) {
    super('LauncherRoute', LauncherRouteArgs(init));
  }
}

export class AuthRoute extends PageRouteInfo<'AuthRoute', AuthRouteArgs> {
  static readonly routeName = 'AuthRoute';
  constructor(init: ArgsInit<typeof AuthRouteArgs> = {}) {
    super('AuthRoute', AuthRouteArgs(init));
  }
}

export class SmsCodeRoute extends PageRouteInfo<'SmsCodeRoute', SmsCodeRouteArgs> {
  static readonly routeName = 'SmsCodeRoute';
  constructor(init: ArgsInit<typeof SmsCodeRouteArgs>) {
    super('SmsCodeRoute', SmsCodeRouteArgs(init));
  }
}

export class FillNameRoute extends PageRouteInfo<'FillNameRoute', FillNameRouteArgs> {
  static readonly routeName = 'FillNameRoute';
  constructor(init: ArgsInit<typeof FillNameRouteArgs> = {}) {
    super('FillNameRoute', FillNameRouteArgs(init));
  }
}

export class OnboardingRoute extends PageRouteInfo<'OnboardingRoute'> {
  static readonly routeName = 'OnboardingRoute';
  constructor() {
    super('OnboardingRoute', undefined);
  }
}

export class OnboardingTestRoute extends PageRouteInfo<'OnboardingTestRoute', OnboardingTestRouteArgs> {
  static readonly routeName = 'OnboardingTestRoute';
  constructor(init: ArgsInit<typeof OnboardingTestRouteArgs> = {}) {
    super('OnboardingTestRoute', OnboardingTestRouteArgs(init));
  }
}

export class MessageOfDayRoute extends PageRouteInfo<'MessageOfDayRoute', MessageOfDayRouteArgs> {
  static readonly routeName = 'MessageOfDayRoute';
  constructor(init: ArgsInit<typeof MessageOfDayRouteArgs>) {
    super('MessageOfDayRoute', MessageOfDayRouteArgs(init));
  }
}

export class MeditationsRoute extends PageRouteInfo<'MeditationsRoute'> {
  static readonly routeName = 'MeditationsRoute';
  constructor() {
    super('MeditationsRoute', undefined);
  }
}

export class MeditationDetailRoute extends PageRouteInfo<'MeditationDetailRoute', MeditationDetailRouteArgs> {
  static readonly routeName = 'MeditationDetailRoute';
  constructor(init: ArgsInit<typeof MeditationDetailRouteArgs>) {
    super('MeditationDetailRoute', MeditationDetailRouteArgs(init));
  }
}

export class BedTimeStoriesRoute extends PageRouteInfo<'BedTimeStoriesRoute'> {
  static readonly routeName = 'BedTimeStoriesRoute';
  constructor() {
    super('BedTimeStoriesRoute', undefined);
  }
}

export class BedTimeStoryDetailRoute extends PageRouteInfo<'BedTimeStoryDetailRoute', BedTimeStoryDetailRouteArgs> {
  static readonly routeName = 'BedTimeStoryDetailRoute';
  constructor(init: ArgsInit<typeof BedTimeStoryDetailRouteArgs>) {
    super('BedTimeStoryDetailRoute', BedTimeStoryDetailRouteArgs(init));
  }
}

export class BedTimeGroupRoute extends PageRouteInfo<'BedTimeGroupRoute', BedTimeGroupRouteArgs> {
  static readonly routeName = 'BedTimeGroupRoute';
  constructor(init: ArgsInit<typeof BedTimeGroupRouteArgs>) {
    super('BedTimeGroupRoute', BedTimeGroupRouteArgs(init));
  }
}

export class BedTimePlayerRoute extends PageRouteInfo<'BedTimePlayerRoute', BedTimePlayerRouteArgs> {
  static readonly routeName = 'BedTimePlayerRoute';
  constructor(audioDTO: AudioDTO, options: Omit<ArgsInit<typeof BedTimePlayerRouteArgs>, 'audioDTO'> = {}) {
    super('BedTimePlayerRoute', BedTimePlayerRouteArgs({ audioDTO, ...options }));
  }
}

export class MusicsRoute extends PageRouteInfo<'MusicsRoute'> {
  static readonly routeName = 'MusicsRoute';
  constructor() {
    super('MusicsRoute', undefined);
  }
}

export class VideoMaterialsRoute extends PageRouteInfo<'VideoMaterialsRoute', VideoMaterialsRouteArgs> {
  static readonly routeName = 'VideoMaterialsRoute';
  constructor(init: ArgsInit<typeof VideoMaterialsRouteArgs>) {
    super('VideoMaterialsRoute', VideoMaterialsRouteArgs(init));
  }
}

export class VideoMaterialDetailRoute extends PageRouteInfo<'VideoMaterialDetailRoute', VideoMaterialDetailRouteArgs> {
  static readonly routeName = 'VideoMaterialDetailRoute';
  constructor(init: ArgsInit<typeof VideoMaterialDetailRouteArgs>) {
    super('VideoMaterialDetailRoute', VideoMaterialDetailRouteArgs(init));
  }
}

export class PodcastDetailRoute extends PageRouteInfo<'PodcastDetailRoute', PodcastDetailRouteArgs> {
  static readonly routeName = 'PodcastDetailRoute';
  constructor(init: ArgsInit<typeof PodcastDetailRouteArgs>) {
    super('PodcastDetailRoute', PodcastDetailRouteArgs(init));
  }
}

export class VisionBoardMainRoute extends PageRouteInfo<'VisionBoardMainRoute'> {
  static readonly routeName = 'VisionBoardMainRoute';
  constructor() {
    super('VisionBoardMainRoute', undefined);
  }
}

export class SectorRoute extends PageRouteInfo<'SectorRoute', SectorRouteArgs> {
  static readonly routeName = 'SectorRoute';
  constructor(init: ArgsInit<typeof SectorRouteArgs>) {
    super('SectorRoute', SectorRouteArgs(init));
  }
}

export class SectorGalleryRoute extends PageRouteInfo<'SectorGalleryRoute', SectorGalleryRouteArgs, ImageDTO> {
  static readonly routeName = 'SectorGalleryRoute';
  constructor(init: ArgsInit<typeof SectorGalleryRouteArgs>) {
    super('SectorGalleryRoute', SectorGalleryRouteArgs(init));
  }
}

export class SelectionForYouRoute extends PageRouteInfo<'SelectionForYouRoute', SelectionForYouRouteArgs> {
  static readonly routeName = 'SelectionForYouRoute';
  constructor(init: ArgsInit<typeof SelectionForYouRouteArgs> = {}) {
    super('SelectionForYouRoute', SelectionForYouRouteArgs(init));
  }
}

export class GratitudeJournalRoute extends PageRouteInfo<'GratitudeJournalRoute'> {
  static readonly routeName = 'GratitudeJournalRoute';
  constructor() {
    super('GratitudeJournalRoute', undefined);
  }
}

export class NoteRoute extends PageRouteInfo<'NoteRoute', NoteRouteArgs, NoteDTO> {
  static readonly routeName = 'NoteRoute';
  constructor(init: ArgsInit<typeof NoteRouteArgs> = {}) {
    super('NoteRoute', NoteRouteArgs(init));
  }
}

export class InsightsRoute extends PageRouteInfo<'InsightsRoute'> {
  static readonly routeName = 'InsightsRoute';
  constructor() {
    super('InsightsRoute', undefined);
  }
}

export class TimerRoute extends PageRouteInfo<'TimerRoute', TimerRouteArgs> {
  static readonly routeName = 'TimerRoute';
  constructor(init: ArgsInit<typeof TimerRouteArgs>) {
    super('TimerRoute', TimerRouteArgs(init));
  }
}

export class AuthorMeditationRoute extends PageRouteInfo<'AuthorMeditationRoute', AuthorMeditationRouteArgs> {
  static readonly routeName = 'AuthorMeditationRoute';
  constructor(init: ArgsInit<typeof AuthorMeditationRouteArgs>) {
    super('AuthorMeditationRoute', AuthorMeditationRouteArgs(init));
  }
}

export class AuthorMeditationGroupRoute extends PageRouteInfo<
  'AuthorMeditationGroupRoute',
  AuthorMeditationGroupRouteArgs
> {
  static readonly routeName = 'AuthorMeditationGroupRoute';
  constructor(init: ArgsInit<typeof AuthorMeditationGroupRouteArgs>) {
    super('AuthorMeditationGroupRoute', AuthorMeditationGroupRouteArgs(init));
  }
}

export class SearchingRoute extends PageRouteInfo<'SearchingRoute'> {
  static readonly routeName = 'SearchingRoute';
  constructor() {
    super('SearchingRoute', undefined);
  }
}

export class ProfileEditRoute extends PageRouteInfo<'ProfileEditRoute', ProfileEditRouteArgs> {
  static readonly routeName = 'ProfileEditRoute';
  constructor(init: ArgsInit<typeof ProfileEditRouteArgs>) {
    super('ProfileEditRoute', ProfileEditRouteArgs(init));
  }
}

export class FavoritesRoute extends PageRouteInfo<'FavoritesRoute'> {
  static readonly routeName = 'FavoritesRoute';
  constructor() {
    super('FavoritesRoute', undefined);
  }
}

/** The routes of the root stack, in table order; the launcher is the initial one. */
export const rootRouteNames = [
  'LauncherRoute',
  'AuthRoute',
  'SmsCodeRoute',
  'FillNameRoute',
  'OnboardingRoute',
  'OnboardingTestRoute',
  'MessageOfDayRoute',
  'MeditationsRoute',
  'MeditationDetailRoute',
  'BedTimeStoriesRoute',
  'BedTimeStoryDetailRoute',
  'BedTimeGroupRoute',
  'BedTimePlayerRoute',
  'MusicsRoute',
  'VideoMaterialsRoute',
  'VideoMaterialDetailRoute',
  'PodcastDetailRoute',
  'VisionBoardMainRoute',
  'SectorRoute',
  'SectorGalleryRoute',
  'SelectionForYouRoute',
  'GratitudeJournalRoute',
  'NoteRoute',
  'InsightsRoute',
  'TimerRoute',
  'AuthorMeditationRoute',
  'AuthorMeditationGroupRoute',
  'SearchingRoute',
  'ProfileEditRoute',
  'FavoritesRoute',
] as const;

export type RootRouteName = (typeof rootRouteNames)[number];

export type RootRoute =
  | LauncherRoute
  | AuthRoute
  | SmsCodeRoute
  | FillNameRoute
  | OnboardingRoute
  | OnboardingTestRoute
  | MessageOfDayRoute
  | MeditationsRoute
  | MeditationDetailRoute
  | BedTimeStoriesRoute
  | BedTimeStoryDetailRoute
  | BedTimeGroupRoute
  | BedTimePlayerRoute
  | MusicsRoute
  | VideoMaterialsRoute
  | VideoMaterialDetailRoute
  | PodcastDetailRoute
  | VisionBoardMainRoute
  | SectorRoute
  | SectorGalleryRoute
  | SelectionForYouRoute
  | GratitudeJournalRoute
  | NoteRoute
  | InsightsRoute
  | TimerRoute
  | AuthorMeditationRoute
  | AuthorMeditationGroupRoute
  | SearchingRoute
  | ProfileEditRoute
  | FavoritesRoute;
