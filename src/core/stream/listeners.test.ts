import { Cubit } from '../bloc';
import { ChangeNotifier } from '../bloc/vmodel';
import { logger, type LogLine } from '../logger/logger';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

class CounterVmodel extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

describe('a listener that throws', () => {
  it.each([
    {
      holder: 'Cubit',
      make: () => {
        const cubit = new CounterCubit();
        return { subscribe: cubit.subscribe, change: () => cubit.increment(), read: () => cubit.state };
      },
    },
    {
      holder: 'ChangeNotifier',
      make: () => {
        const model = new CounterVmodel();
        return { subscribe: model.addListener, change: () => model.increment(), read: () => model.count };
      },
    },
  ])('does not keep the change of a $holder from the listeners after it, and is logged', ({ make }) => {
    const lines: LogLine[] = [];
    const stopLog = logger.subscribe((line) => lines.push(line));
    const { subscribe, change, read } = make();
    const seen: number[] = [];
    subscribe(() => {
      throw new Error('page listener broke');
    });
    subscribe(() => seen.push(read()));

    expect(() => change()).not.toThrow();
    change();
    stopLog();

    expect(seen).toEqual([1, 2]);
    expect(lines.map((line) => line.message)).toEqual(['Error: page listener broke', 'Error: page listener broke']);
  });
});
