import type { BaseModel, JsonObject } from '../base_model';

function asJsonObject(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Expected a JSON object, got ${Array.isArray(value) ? 'a list' : String(value)}`);
  }
  return value as JsonObject;
}

/** Turns a reply body into one model, or a list of models when the body is a list. */
export class NetworkDecoder {
  decode<T>(body: unknown, model: BaseModel<T>): T | T[] {
    if (Array.isArray(body)) return body.map((element) => model.fromJson(asJsonObject(element)));
    return model.fromJson(asJsonObject(body));
  }
}
