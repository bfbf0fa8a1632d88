import type { NetworkException } from '@/core/error/network_exception';
import type { Result } from '@/core/network/result';

/** The data of a success; a failure fails the test with its text form. */
export function dataOf<T>(result: Result<T>): T {
  if (result.tag !== 'success') throw new Error(`expected a success, got ${String(result)}`);
  return result.data;
}

/** The error of a failure; a success fails the test with its text form. */
export function errorOf(result: Result<unknown>): NetworkException {
  if (result.tag !== 'failure') throw new Error(`expected a failure, got ${String(result)}`);
  return result.error;
}
