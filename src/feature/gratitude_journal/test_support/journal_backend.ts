import { MainRemoteDSImpl } from '../../main/datasource/main_remote_ds';
import type { SampleBackend } from '../../main/datasource/test_support/sample_backend';
import { MainRepositoryImpl } from '../../main/repository/main_repository';

/** A repository over the app's real transport, as the journal pages build theirs. */
export const repositoryOf = (backend: SampleBackend) =>
  new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer);

/** The states a holder emits from now on. */
export function recordStates<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/** A promise settled from outside, for replies that arrive in a chosen order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
