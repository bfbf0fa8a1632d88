import { NetworkException } from '@/core/error/network_exception';
import type { JsonRead } from '@/core/json';
import type { JsonObject } from '@/core/network/base_model';
import type { BaseClientGenerator } from '@/core/network/interfaces/base_client_generator';
import type { DataKind, NetworkExecuter } from '@/core/network/layers/network_executer';
import { Result } from '@/core/network/result';
import type { ListWorker } from '@/core/worker/list_worker';
import { errorText } from '@/core/error_util/error_text';

/** Reads one record from a JSON value. */
export interface RecordReader<R> {
  fromJson(json: unknown): JsonRead<R>;
}

export const incorrectDataParsing = 'Incorrect data parsing!';

class RecordReadError extends Error {
  override readonly name = 'RecordReadError';
}

/** A caught error as this operation's failure; nothing is logged. */
export function catchError<T>(error: unknown): Result<T> {
  return Result.failure(NetworkException.type(errorText(error)));
}

const parsingFailure = <T>(): Result<T> => Result.failure(NetworkException.type(incorrectDataParsing));

/** An object reply, read on the calling turn. */
export function readObject<R>(data: JsonObject | null, reader: RecordReader<R>): Result<R> {
  if (data === null) return parsingFailure();
  const read = reader.fromJson(data);
  return read.ok ? Result.success(read.value) : Result.failure(NetworkException.type(read.error));
}

/** A list reply, read on the worker: every element a record, or a failure and no records at all. */
export async function readList<T>(
  data: readonly unknown[] | null,
  worker: ListWorker,
  convert: (item: unknown) => T,
): Promise<Result<readonly T[]>> {
  if (data === null) return parsingFailure();
  try {
    return Result.success(Object.freeze(await worker.map(data, convert)));
  } catch (error) {
    return catchError(error);
  }
}

/** Converts one list element into a record, throwing the reader's text when it does not read. */
export function recordOf<R>(reader: RecordReader<R>): (item: unknown) => R {
  return (item) => {
    const read = reader.fromJson(item);
    if (!read.ok) throw new RecordReadError(read.error);
    return read.value;
  };
}

export function readRecords<R>(
  data: readonly unknown[] | null,
  worker: ListWorker,
  reader: RecordReader<R>,
): Promise<Result<readonly R[]>> {
  return readList(data, worker, recordOf(reader));
}

/** A page reply: only its "items" list is read. */
export function readPage<R>(
  data: JsonObject | null,
  worker: ListWorker,
  reader: RecordReader<R>,
): Promise<Result<readonly R[]>> {
  const items = data?.items;
  if (!Array.isArray(items)) return Promise.resolve(parsingFailure());
  return readRecords(items, worker, reader);
}

type DataOf<K extends DataKind> = (K extends 'object' ? JsonObject : unknown[]) | null;

/**
 * Builds the endpoint, sends it with `produce` and decodes the "data"; a failure of the executer
 * passes through untouched, any error on the way becomes this operation's failure.
 */
export async function produceAndRead<K extends DataKind, T>(
  executer: NetworkExecuter,
  endpoint: () => BaseClientGenerator | Promise<BaseClientGenerator>,
  kind: K,
  decode: (data: DataOf<K>) => Result<T> | Promise<Result<T>>,
): Promise<Result<T>> {
  try {
    const result = await executer.produce(await endpoint(), kind);
    if (result.tag === 'failure') return result;
    return await decode(result.data as DataOf<K>);
  } catch (error) {
    return catchError(error);
  }
}
