/*
 * Checks the life of a scope's storage through the real React tree: made at the first read, shared
 * by later reads, released on unmount. It also covers scopes that build on each other and a lookup
 * without any scope above. Readers take the context during render and pass it to a scope's `of`,
 * as app components do.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DependenciesScope } from './dependencies_scope';
import type { IDependenciesStorage } from '../model/dependencies_storage';
import { RepositoryScope } from './repository_scope';
import type { IRepositoryStorage } from '../model/repository_storage';
import { useScopeContext } from './scope';

/**
 * Has just the members these tests touch, hence the cast through `unknown`.
 */
function fakeDependencies() {
  return { close: jest.fn(), networkExecuter: { id: 'executer' } } as unknown as IDependenciesStorage & {
    close: jest.Mock;
  };
}

describe('scopes', () => {
  it('make their storage at the first read, share it, and close it with the scope', () => {
    const made = fakeDependencies();
    const create = jest.fn(() => made);
    const reads: unknown[] = [];
    function Reader() {
      const context = useScopeContext();
      reads.push(DependenciesScope.of(context), DependenciesScope.of(context));
      return null;
    }
    // Gives the same element type at the same place each time, so a rerender keeps the mounted
    // scope and its state.
    const tree = (child: React.ReactNode) => <DependenciesScope create={create}>{child}</DependenciesScope>;
    const screen = render(tree(null));
    // Mounting the scope alone makes nothing; the reader added next triggers `create`.
    expect(create).not.toHaveBeenCalled();
    screen.rerender(tree(<Reader />));
    expect(create).toHaveBeenCalledTimes(1);
    expect(reads).toEqual([made, made]);
    // Runs the scope's effect cleanup, which hands the made storage to `dispose` and so to
    // `close`.
    screen.unmount();
    expect(made.close).toHaveBeenCalledTimes(1);
  });

  it('do not close a storage that was never made', () => {
    const create = jest.fn(fakeDependencies);
    // The cleanup runs here too, but finds nothing made and must not call `create` just to have
    // something to close.
    render(<DependenciesScope create={create}>{null}</DependenciesScope>).unmount();
    expect(create).not.toHaveBeenCalled();
  });

  it('let an inner scope build from an outer one, and never rebuild their readers', () => {
    const dependencies = fakeDependencies();
    let renders = 0;
    let seen: IRepositoryStorage | undefined;
    function Reader() {
      renders++;
      seen = RepositoryScope.of(useScopeContext());
      return <Text>read</Text>;
    }
    // One element reused in both trees: React skips it on a rerender unless a context it reads has
    // changed, so a second render would mean the scope provided a new value.
    const reader = <Reader />;
    // Receives the context of the scope's own place in the tree, which is how it finds the outer
    // dependencies.
    const createRepositories = jest.fn(
      (context) => ({ networkExecuter: DependenciesScope.of(context).networkExecuter }) as IRepositoryStorage,
    );
    // Passes a new `create` arrow for the dependencies at each call; the mounted scope keeps the
    // first.
    const tree = (label: string) => (
      <DependenciesScope create={() => dependencies}>
        <Text>{label}</Text>
        <RepositoryScope create={createRepositories}>{reader}</RepositoryScope>
      </DependenciesScope>
    );
    const screen = render(tree('first'));
    screen.rerender(tree('second'));
    expect(seen?.networkExecuter).toBe(dependencies.networkExecuter);
    expect(createRepositories).toHaveBeenCalledTimes(1);
    expect(renders).toBe(1);
  });

  it('report a missing scope as a programming error', () => {
    function Orphan() {
      // With no provider above, the default context finds no delegate and `storageOf` throws with
      // the kind's name.
      DependenciesScope.of(useScopeContext());
      return null;
    }
    // Keeps React's report of the expected render error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow('DependenciesScope is not above this component');
  });
});
