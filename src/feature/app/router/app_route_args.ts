/*
 * Defines the argument records that pages of the root stack are opened with. Each definition pairs
 * a record name with a function that copies the caller's fields and fills in a default where one
 * is given. AppRouter keeps the route objects, with their records, in memory and puts only an id
 * into the navigation state, which is why DTOs and callbacks can be fields here. Two definitions
 * also declare a result type, which AppRouter.push then promises to the opener.
 */
import type { UserDTO } from '@/feature/auth/model/user_dto';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
import type { BedTimeGroupDTO } from '@/feature/main/model/bed_time_group_dto';
import type { CategoryDTO } from '@/feature/main/model/category_dto';
import type { ImageDTO } from '@/feature/main/model/image_dto';
import type { MeditationDTO } from '@/feature/main/model/meditation_dto';
import type { MeditationGroupDTO } from '@/feature/main/model/meditation_group_dto';
import type { MessageOfDayDTO } from '@/feature/main/model/message_of_day_dto';
import type { NoteDTO } from '@/feature/main/model/note_dto';
import type { VideoDTO } from '@/feature/main/model/video_dto';
import type { VisionBoardSectionDTO } from '@/feature/main/model/vision_board_section_dto';
import type { VideoMaterialType } from '@/feature/video_materials/enum/video_material_type';
import type { PageRouteInfo } from './page_route_info';
import { defineRouteArgs, returns } from './route_args_text';

/** Any route object; the sign-in pages carry one to return to after a completed sign-in. */
type AnyRoute = PageRouteInfo<string, unknown, unknown>;

/**
 * No default is set: an omitted index stays undefined, so a reader can tell it from an explicit 0.
 */
export const LauncherRouteArgs = defineRouteArgs('LauncherRouteArgs', (init: { initialTabIndex?: number }) => ({
  initialTabIndex: init.initialTabIndex,
}));
/**
 * Types and values have separate namespaces, so the type can share the constant's name and one
 * import brings both. It is derived from what the constant returns, so a changed field needs no
 * second edit here.
 */
export type LauncherRouteArgs = ReturnType<typeof LauncherRouteArgs>;

/**
 * The route may be omitted. AppRouter.returnAfterSignIn goes back to the launcher when it is given
 * none.
 */
export const AuthRouteArgs = defineRouteArgs('AuthRouteArgs', (init: { route?: AnyRoute }) => ({
  route: init.route,
}));
export type AuthRouteArgs = ReturnType<typeof AuthRouteArgs>;

/**
 * The phone is required while the return route stays optional, so the route can be handed on from
 * one sign-in page to the next even when it is undefined.
 */
export const SmsCodeRouteArgs = defineRouteArgs('SmsCodeRouteArgs', (init: { phone: string; route?: AnyRoute }) => ({
  phone: init.phone,
  route: init.route,
}));
export type SmsCodeRouteArgs = ReturnType<typeof SmsCodeRouteArgs>;

export const FillNameRouteArgs = defineRouteArgs('FillNameRouteArgs', (init: { route?: AnyRoute }) => ({
  route: init.route,
}));
export type FillNameRouteArgs = ReturnType<typeof FillNameRouteArgs>;

/**
 * An omitted flag becomes false, so the page reads a plain boolean and never undefined.
 */
export const OnboardingTestRouteArgs = defineRouteArgs(
  'OnboardingTestRouteArgs',
  (init: { fromOnboarding?: boolean }) => ({ fromOnboarding: init.fromOnboarding ?? false }),
);
export type OnboardingTestRouteArgs = ReturnType<typeof OnboardingTestRouteArgs>;

export const MessageOfDayRouteArgs = defineRouteArgs(
  'MessageOfDayRouteArgs',
  (init: { messageOfDay: MessageOfDayDTO }) => ({ messageOfDay: init.messageOfDay }),
);
export type MessageOfDayRouteArgs = ReturnType<typeof MessageOfDayRouteArgs>;

export const MeditationDetailRouteArgs = defineRouteArgs(
  'MeditationDetailRouteArgs',
  (init: { meditation: MeditationDTO }) => ({ meditation: init.meditation }),
);
export type MeditationDetailRouteArgs = ReturnType<typeof MeditationDetailRouteArgs>;

export const BedTimeStoryDetailRouteArgs = defineRouteArgs(
  'BedTimeStoryDetailRouteArgs',
  (init: { bedtimeStory: AudioDTO }) => ({ bedtimeStory: init.bedtimeStory }),
);
export type BedTimeStoryDetailRouteArgs = ReturnType<typeof BedTimeStoryDetailRouteArgs>;

export const BedTimeGroupRouteArgs = defineRouteArgs(
  'BedTimeGroupRouteArgs',
  (init: { bedTimeGroup: BedTimeGroupDTO }) => ({ bedTimeGroup: init.bedTimeGroup }),
);
export type BedTimeGroupRouteArgs = ReturnType<typeof BedTimeGroupRouteArgs>;

export const BedTimePlayerRouteArgs = defineRouteArgs(
  'BedTimePlayerRouteArgs',
  (init: {
    audioDTO: AudioDTO;
    /**
     * Defaults to true, unlike the other flags here: leaving it out gives true, and only an
     * explicit false turns it off.
     */
    hasFavorite?: boolean;
    /**
     * A live function of the opener. It exists only in the route object held in memory, so it
     * cannot be rebuilt from an address after a reload.
     */
    onFavTapped?: (isFavorite: boolean) => void;
    favoriteType?: string;
  }) => ({
    audioDTO: init.audioDTO,
    hasFavorite: init.hasFavorite ?? true,
    onFavTapped: init.onFavTapped,
    favoriteType: init.favoriteType,
  }),
);
export type BedTimePlayerRouteArgs = ReturnType<typeof BedTimePlayerRouteArgs>;

export const VideoMaterialsRouteArgs = defineRouteArgs(
  'VideoMaterialsRouteArgs',
  (init: { videoMaterialType: VideoMaterialType }) => ({ videoMaterialType: init.videoMaterialType }),
);
export type VideoMaterialsRouteArgs = ReturnType<typeof VideoMaterialsRouteArgs>;

export const VideoMaterialDetailRouteArgs = defineRouteArgs(
  'VideoMaterialDetailRouteArgs',
  (init: { video: VideoDTO }) => ({ video: init.video }),
);
export type VideoMaterialDetailRouteArgs = ReturnType<typeof VideoMaterialDetailRouteArgs>;

/**
 * Carries the same kind of record as VideoMaterialDetailRouteArgs, but under its own name for its
 * own route.
 */
export const PodcastDetailRouteArgs = defineRouteArgs('PodcastDetailRouteArgs', (init: { video: VideoDTO }) => ({
  video: init.video,
}));
export type PodcastDetailRouteArgs = ReturnType<typeof PodcastDetailRouteArgs>;

export const SectorRouteArgs = defineRouteArgs('SectorRouteArgs', (init: { visionBoard: VisionBoardSectionDTO }) => ({
  visionBoard: init.visionBoard,
}));
export type SectorRouteArgs = ReturnType<typeof SectorRouteArgs>;

/**
 * The opener has two typed ways to receive an image: the required callback, and the page's result.
 * The result is undefined when the page is left without handing one over.
 */
export const SectorGalleryRouteArgs = defineRouteArgs(
  'SectorGalleryRouteArgs',
  (init: { callback: (image: ImageDTO) => void; wishmapId: number }) => ({
    callback: init.callback,
    wishmapId: init.wishmapId,
  }),
  returns<ImageDTO>(),
);
export type SectorGalleryRouteArgs = ReturnType<typeof SectorGalleryRouteArgs>;

export const SelectionForYouRouteArgs = defineRouteArgs(
  'SelectionForYouRouteArgs',
  (init: { isSearchPage?: boolean }) => ({ isSearchPage: init.isSearchPage ?? false }),
);
export type SelectionForYouRouteArgs = ReturnType<typeof SelectionForYouRouteArgs>;

/**
 * Every field is optional, so the editor can be opened with no arguments at all. Its result type
 * is NoteDTO, so a push of this route settles with the note handed to maybePop, or with undefined.
 */
export const NoteRouteArgs = defineRouteArgs(
  'NoteRouteArgs',
  (init: {
    title?: string;
    noteModel?: NoteDTO;
    /** Saves the edited note before the editor closes; false keeps the editor open with the text. */
    onSave?: (note: NoteDTO) => Promise<boolean>;
    /** Where the editor keeps what was typed and not saved; no draft is kept without one. */
    draftKey?: string;
  }) => ({
    title: init.title,
    noteModel: init.noteModel,
    onSave: init.onSave,
    draftKey: init.draftKey,
  }),
  returns<NoteDTO>(),
);
export type NoteRouteArgs = ReturnType<typeof NoteRouteArgs>;

export const TimerRouteArgs = defineRouteArgs('TimerRouteArgs', (init: { minute: number }) => ({
  minute: init.minute,
}));
export type TimerRouteArgs = ReturnType<typeof TimerRouteArgs>;

export const AuthorMeditationRouteArgs = defineRouteArgs(
  'AuthorMeditationRouteArgs',
  (init: { category: CategoryDTO }) => ({ category: init.category }),
);
export type AuthorMeditationRouteArgs = ReturnType<typeof AuthorMeditationRouteArgs>;

/**
 * Both records are required: the category travels beside the group, so the page does not have to
 * derive one from the other.
 */
export const AuthorMeditationGroupRouteArgs = defineRouteArgs(
  'AuthorMeditationGroupRouteArgs',
  (init: { meditationGroup: MeditationGroupDTO; category: CategoryDTO }) => ({
    meditationGroup: init.meditationGroup,
    category: init.category,
  }),
);
export type AuthorMeditationGroupRouteArgs = ReturnType<typeof AuthorMeditationGroupRouteArgs>;

export const ProfileEditRouteArgs = defineRouteArgs('ProfileEditRouteArgs', (init: { user: UserDTO }) => ({
  user: init.user,
}));
export type ProfileEditRouteArgs = ReturnType<typeof ProfileEditRouteArgs>;
