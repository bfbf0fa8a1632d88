/** A JSON object as read from a reply. */
export type JsonObject = Record<string, unknown>;

/** A reply model that the decoder can build: `fromJson` makes a new model of the same kind. */
export interface BaseModel<T> {
  fromJson(json: JsonObject): T;
}
