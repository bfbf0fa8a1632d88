import { isJsonObject } from '@/core/json/json_read';
import { UserDTO } from '@/feature/auth/model/user_dto';
import { AudioDTO } from '@/feature/main/model/audio_dto';
import { BedTimeGroupDTO } from '@/feature/main/model/bed_time_group_dto';
import { CategoryDTO } from '@/feature/main/model/category_dto';
import { MeditationDTO } from '@/feature/main/model/meditation_dto';
import { MeditationGroupDTO } from '@/feature/main/model/meditation_group_dto';
import { MessageOfDayDTO } from '@/feature/main/model/message_of_day_dto';
import { NoteDTO } from '@/feature/main/model/note_dto';
import { VideoDTO } from '@/feature/main/model/video_dto';
import { VisionBoardSectionDTO } from '@/feature/main/model/vision_board_section_dto';
import { videoMaterialTypeValues } from '@/feature/video_materials/enum/video_material_type';
import { rootRouteClass, type RootRoute } from './app_routes';

type Reader = { fromJson(json: unknown): { ok: true; value: unknown } | { ok: false; error: string } };

// Argument fields that hold records, read from their JSON form by the field's name.
const recordFields: Readonly<Record<string, Reader>> = {
  audioDTO: AudioDTO,
  bedtimeStory: AudioDTO,
  bedTimeGroup: BedTimeGroupDTO,
  category: CategoryDTO,
  meditation: MeditationDTO,
  meditationGroup: MeditationGroupDTO,
  messageOfDay: MessageOfDayDTO,
  noteModel: NoteDTO,
  user: UserDTO,
  video: VideoDTO,
  visionBoard: VisionBoardSectionDTO,
};

function argValue(field: string, value: unknown): unknown {
  const reader = recordFields[field];
  if (reader && isJsonObject(value)) {
    const read = reader.fromJson(value);
    if (!read.ok) throw new Error(`${field}: ${read.error}`);
    return read.value;
  }
  if (field === 'videoMaterialType' && typeof value === 'string') {
    const type = videoMaterialTypeValues.find((member) => member.name === value);
    if (!type) throw new Error(`videoMaterialType: unknown "${value}"`);
    return type;
  }
  // The sign-in pages take the route to come back to, given as { name, args }.
  if (field === 'route' && isJsonObject(value) && typeof value.name === 'string') {
    return routeFromJson(value.name, isJsonObject(value.args) ? value.args : {});
  }
  return value;
}

/**
 * Builds a root route from its name and its arguments, records given in their JSON form (callbacks
 * pass as they are). For the end-to-end tests, which open pages whose entry is not in the app yet.
 */
export function routeFromJson(name: string, args: Readonly<Record<string, unknown>> = {}): RootRoute {
  const routeClass = rootRouteClass(name);
  if (!routeClass) throw new Error(`unknown route "${name}"`);
  const fields = Object.fromEntries(Object.entries(args).map(([field, value]) => [field, argValue(field, value)]));
  return routeClass.fromFields(fields);
}
