import { textOf } from '@/core/bloc';
import { parseWebLink } from '@/core/utils/web_link';
import { MessageOfDayDTO } from '@/feature/main/model/message_of_day_dto';

/** What an opened notification's data asks the app to do. */
export type OpenedPushAction =
  /** No data at all: close every page above the launcher. */
  | { readonly kind: 'closePages' }
  /** A message of the day (keys "image" and "name" present); opened only when both have values. */
  | { readonly kind: 'messageOfDay'; readonly message: MessageOfDayDTO | undefined }
  /** Data without "image" or "name", or data that does not read: nothing happens. */
  | { readonly kind: 'ignore' };

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function has(data: Readonly<Record<string, unknown>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(data, key);
}

type Field<T> = { ok: true; value: T | undefined } | { ok: false };

function optional<T>(value: unknown, accept: (value: unknown) => value is T): Field<T> {
  if (value === undefined || value === null) return { ok: true, value: undefined };
  return accept(value) ? { ok: true, value } : { ok: false };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function isWebPicture(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    parseWebLink(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads an opened notification's data, which comes from outside: every field is type-checked, the
 * picture must be an http(s) link, and "action" is only carried as text. Anything malformed
 * gives `ignore`.
 */
export function readOpenedPushData(data: unknown, log: (line: string) => void): OpenedPushAction {
  if (data === undefined || data === null) return { kind: 'closePages' };
  if (!isPlainObject(data)) return { kind: 'ignore' };
  log(`data => ${textOf(data)}`);
  if (!has(data, 'image') || !has(data, 'name')) return { kind: 'ignore' };
  log(`HERE ${textOf(data['service_id'])}`);

  const id = optional(data['id'], isWholeNumber);
  const name = optional(data['name'], isText);
  const image = optional(data['image'], isWebPicture);
  const action = optional(data['action'], isText);
  if (!id.ok || !name.ok || !image.ok || !action.ok) return { kind: 'ignore' };

  if (name.value === undefined || image.value === undefined) return { kind: 'messageOfDay', message: undefined };
  return {
    kind: 'messageOfDay',
    message: MessageOfDayDTO.create({ id: id.value, name: name.value, image: image.value, action: action.value }),
  };
}
