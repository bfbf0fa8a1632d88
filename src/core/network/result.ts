import { defineUnion, type Variant } from '../bloc';
import type { NetworkException } from '../error/network_exception';

const ResultUnion = defineUnion('Result', {
  success: (data: unknown) => ({ data }),
  failure: (error: NetworkException) => ({ error }),
});

/**
 * The outcome of a REST call: `Result.success(data)` or `Result.failure(error)`. Compares by value
 * (`deepEqual`); read it with the kit's `match`/`maybeMatch` or with `Result.when`/`Result.whenOrNull`.
 */
export type Result<T> = Variant<'success', { data: T }> | Variant<'failure', { error: NetworkException }>;

export const Result = {
  success: <T>(data: T): Result<T> => ResultUnion.success(data) as Result<T>,
  failure: (error: NetworkException): Result<never> => ResultUnion.failure(error),

  when<T, R>(result: Result<T>, cases: { success: (data: T) => R; failure: (error: NetworkException) => R }): R {
    return result.tag === 'success' ? cases.success(result.data) : cases.failure(result.error);
  },

  /** The success callback's value for a success; undefined for a failure. */
  whenOrNull<T, R>(result: Result<T>, success: (data: T) => R): R | undefined {
    return result.tag === 'success' ? success(result.data) : undefined;
  },
};
