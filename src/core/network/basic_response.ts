import { textOf } from '../bloc';
import type { BaseModel, JsonObject } from './base_model';

/** A confirmation reply; only "message" is kept. */
export class BasicResponse implements BaseModel<BasicResponse> {
  constructor(readonly message?: string) {
    Object.freeze(this);
  }

  /** Reads a reply: "status_code" must be a whole number or absent, "message" a text or absent. */
  fromJson(json: JsonObject): BasicResponse {
    return BasicResponse.fromJson(json);
  }

  static fromJson(json: JsonObject): BasicResponse {
    const statusCode = json.status_code;
    if (statusCode !== undefined && statusCode !== null && !Number.isInteger(statusCode)) {
      throw new TypeError(`"status_code" is ${textOf(statusCode)}, not a whole number`);
    }
    const message = json.message;
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new TypeError(`"message" is ${textOf(message)}, not a text`);
    }
    return new BasicResponse(message ?? undefined);
  }

  equals(other: unknown): boolean {
    return other instanceof BasicResponse && other.message === this.message;
  }

  toString(): string {
    return `BasicResponse(message: ${textOf(this.message)})`;
  }
}
