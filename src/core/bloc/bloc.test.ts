/*
 * Pins down how the state holders order work and report it. `CounterBloc` and `ReplyCubit` use
 * timed delays to make calls overlap, showing that a bloc queues its events while a cubit lets its
 * calls race. Other tests follow the global observer through a bloc's life and check the text
 * form, equality and matching of union values.
 */
import {
  Bloc,
  BlocGlobals,
  Cubit,
  deepEqual,
  defineUnion,
  match,
  type BlocObserver,
  type Emitter,
  type UnionOf,
} from '.';

const CounterEvent = defineUnion('CounterEvent', {
  add: (amount: number, delayMs: number) => ({ amount, delayMs }),
  reset: () => ({}),
});
type CounterEvent = UnionOf<typeof CounterEvent>;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class CounterBloc extends Bloc<CounterEvent, number> {
  readonly handled: string[] = [];
  constructor() {
    super(0);
  }
  protected async handle(event: CounterEvent, emit: Emitter<number>) {
    await match(event, {
      add: async ({ amount, delayMs }) => {
        await wait(delayMs);
        this.handled.push(`add ${amount}`);
        // Reads the state after the wait, so the amount is added to whatever the earlier event
        // left: 0 after the reset, hence 5 and not 6.
        emit(this.state + amount);
      },
      reset: () => {
        this.handled.push('reset');
        emit(0);
      },
    });
  }
}

class ReplyCubit extends Cubit<string> {
  constructor() {
    super('initial');
  }
  async load(reply: string, delayMs: number) {
    await wait(delayMs);
    this.emit(reply);
  }
}

// Both settings are global, so a recording observer left in place would also pick up calls from
// later tests.
afterEach(() => {
  BlocGlobals.observer = {};
  BlocGlobals.transformer = 'sequential';
});

describe('Bloc', () => {
  it('handles overlapping async events one at a time in arrival order', async () => {
    const bloc = new CounterBloc();
    const states: number[] = [];
    bloc.subscribe((s) => states.push(s));
    // Run concurrently, these would finish as reset, add 5, add 1; the queue makes the later two
    // wait out the 30 ms.
    void bloc.add(CounterEvent.add(1, 30));
    void bloc.add(CounterEvent.reset());
    await bloc.add(CounterEvent.add(5, 1));
    expect(bloc.handled).toEqual(['add 1', 'reset', 'add 5']);
    expect(states).toEqual([1, 0, 5]);
  });

  it('ignores events and emissions after close, reporting each to the observer', async () => {
    const errors: string[] = [];
    BlocGlobals.observer = { onError: (_h, e) => errors.push((e as Error).message) };
    const bloc = new CounterBloc();
    const pending = bloc.add(CounterEvent.add(1, 10));
    // `add` starts its handler in a microtask, so this lets it reach its 10 ms delay before the
    // close. Closed any sooner, the event would be skipped in `run` and the emission error would
    // be missing.
    await wait(0);
    await bloc.close();
    await pending;
    await bloc.add(CounterEvent.add(1, 0));
    expect(bloc.state).toBe(0);
    expect(errors).toEqual(['Cannot emit new states after calling close', 'Cannot add new events after calling close']);
  });
});

describe('Cubit', () => {
  it('does not queue calls: the last reply to arrive wins', async () => {
    const cubit = new ReplyCubit();
    // Both start at once; `fast` lands after 1 ms and `slow` overwrites it at 30 ms, though it was
    // called first.
    await Promise.all([cubit.load('slow', 30), cubit.load('fast', 1)]);
    expect(cubit.state).toBe('slow');
  });

  it('does not emit a state equal to the current one', () => {
    const State = defineUnion('S', { loaded: (items: number[]) => ({ items }) });
    class ListCubit extends Cubit<UnionOf<typeof State>> {
      constructor() {
        super(State.loaded([1]));
      }
      set(items: number[]) {
        this.emit(State.loaded(items));
      }
    }
    const cubit = new ListCubit();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    // A new array with the same content as the initial `[1]`, so only comparison by value can hold
    // it back. Of the three calls just the first `[1, 2]` emits.
    cubit.set([1]);
    cubit.set([1, 2]);
    cubit.set([1, 2]);
    expect(seen).toHaveLength(1);
  });
});

describe('observer', () => {
  it('sees creation, events, changes, transitions, errors and closing in order', async () => {
    const calls: string[] = [];
    const observer: BlocObserver = {
      onCreate: (h) => calls.push(`create ${h.name}`),
      onEvent: (_h, e) => calls.push(`event ${String(e)}`),
      onChange: (_h, c) => calls.push(`change ${String(c.currentState)}->${String(c.nextState)}`),
      onTransition: (_h, t) => calls.push(`transition ${String(t.event)}`),
      onError: (_h, e) => calls.push(`error ${(e as Error).message}`),
      onClose: (h) => calls.push(`close ${h.name}`),
    };
    // Set before the bloc is built, or its `create` call would be missed.
    BlocGlobals.observer = observer;
    class FailingBloc extends CounterBloc {
      protected override async handle(event: CounterEvent, emit: Emitter<number>) {
        // Thrown before any emission, so the reset logs an event and an error but no change. `run`
        // catches it, so `add` still resolves and the bloc can go on to close.
        if (event.tag === 'reset') throw new Error('boom');
        await super.handle(event, emit);
      }
    }
    const bloc = new FailingBloc();
    await bloc.add(CounterEvent.add(2, 0));
    await bloc.add(CounterEvent.reset());
    await bloc.close();
    // A change comes before its transition because `Bloc.onChange` calls the base method first.
    expect(calls).toEqual([
      'create FailingBloc',
      'event CounterEvent.add(amount: 2, delayMs: 0)',
      'change 0->2',
      'transition CounterEvent.add(amount: 2, delayMs: 0)',
      'event CounterEvent.reset()',
      'error boom',
      'close FailingBloc',
    ]);
  });
});

describe('unions', () => {
  const Shape = defineUnion('Shape', {
    circle: (radius: number) => ({ radius }),
    tagged: (labels: string[], note: string | null) => ({ labels, note }),
  });

  it.each([
    [Shape.circle(2), 'Shape.circle(radius: 2)'],
    [Shape.tagged(['a', 'b'], null), 'Shape.tagged(labels: [a, b], note: null)'],
  ])('prints %s as its text form', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('compares by value and matches exhaustively', () => {
    expect(deepEqual(Shape.tagged(['a'], 'x'), Shape.tagged(['a'], 'x'))).toBe(true);
    expect(deepEqual(Shape.tagged(['a'], 'x'), Shape.tagged(['a'], 'y'))).toBe(false);
    const area = (s: UnionOf<typeof Shape>) => match(s, { circle: ({ radius }) => radius * radius, tagged: () => 0 });
    expect(area(Shape.circle(3))).toBe(9);
  });
});
