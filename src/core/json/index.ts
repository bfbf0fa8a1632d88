export { DateTime } from './date_time';
export {
  type CopyableRecordOf,
  defineCopyableRecord,
  defineRecord,
  type RecordDefinition,
  type RecordInit,
  type RecordOf,
} from './define_record';
export { bool, custom, dateTime, Field, int, list, number, record, text } from './field';
export { doubleText, type FieldKind, mismatch, type RecordMethods, type RecordParser } from './field_kind';
export { isJsonObject, type JsonObject, type JsonRead, JsonReadError } from './json_read';
