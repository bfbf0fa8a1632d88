/*
 * Checks that a selecting accessor re-renders its component only when the selected value changes,
 * and that an action adds the event it builds. The context is a plain object holding the bloc, so
 * no provider is needed.
 */
import { act, render } from '@testing-library/react-native';

import { Bloc, type Emitter } from '../bloc';
import { BlocScope } from './bloc_scope';

class NameBloc extends Bloc<string, { name: string; saves: number }> {
  constructor() {
    super({ name: 'kk', saves: 0 });
  }
  protected handle(event: string, emit: Emitter<{ name: string; saves: number }>) {
    // Raises `saves` on every event, so the state changes even when the name stays the same.
    emit({ name: event, saves: this.state.saves + 1 });
  }
}

const scope = new BlocScope<string, { name: string; saves: number }, NameBloc, { bloc: NameBloc }>(
  (context) => context.bloc,
);
const nameOf = scope.select((state) => state.name);
const setName = scope.unary((name: string) => (name === '' ? null : name));

describe('BlocScope', () => {
  it('rebuilds a listening reader only when its value changes, and a plain reader never', async () => {
    const context = { bloc: new NameBloc() };
    const seen: Record<string, string[]> = { listening: [], plain: [] };
    function Listening() {
      // Recorded during render, so the array's length is also the number of renders.
      seen.listening.push(nameOf(context, true));
      return null;
    }
    function Plain() {
      seen.plain.push(nameOf(context));
      return null;
    }
    render(
      <>
        <Listening />
        <Plain />
      </>,
    );
    await act(async () => setName(context, 'ru'));
    // Moves `saves` to 2 but leaves the name equal, so the cached snapshot is returned and nothing
    // renders.
    await act(async () => setName(context, 'ru'));
    // Builds null, so no event is added and `saves` stays at 2.
    await act(async () => setName(context, ''));
    expect(seen).toEqual({ listening: ['kk', 'ru'], plain: ['kk'] });
    expect(context.bloc.state.saves).toBe(2);
  });
});
