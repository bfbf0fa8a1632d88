import type { Bilingual, Lang } from '../http/language';
import type { UserData, UserRecord } from '../state/server_state';

/** What a reply is shaped for: the asked language, the origin for links, the signed-in user if any. */
export interface View {
  readonly lang: Lang;
  readonly origin: string;
  readonly user?: UserRecord;
  readonly data?: UserData;
}

export function text(view: View, value: Bilingual): string {
  return value[view.lang];
}

export function mediaLink(view: View, file: string): string {
  return `${view.origin}/media/${file}`;
}

export function langStr(view: View): string {
  return view.lang === 'kk' ? 'Қазақша' : 'Русский';
}
