import { MainRemoteDSImpl } from '@/feature/main/datasource/main_remote_ds';
import type { SampleBackend } from './sample_backend';
import { MainRepositoryImpl } from '@/feature/main/repository/main_repository';

/** A repository over the app's real transport, as the journal pages build theirs. */
export const repositoryOf = (backend: SampleBackend) =>
  new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer);

/** A promise settled from outside, for replies that arrive in a chosen order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
