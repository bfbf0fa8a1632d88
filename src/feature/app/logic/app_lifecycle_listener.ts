import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** The app's life-cycle states, from in front of the user to gone. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleCallbacks {
  onInactive?(): void;
  onHide?(): void;
  onPause?(): void;
  onDetach?(): void;
  onRestart?(): void;
  onResume?(): void;
  onShow?(): void;
  /** After the reaction to every change, with the new state. */
  onStateChange?(state: AppLifecycleState): void;
}

/** Where the platform's life-cycle changes come from. */
export interface AppLifecycleSource {
  readonly current: AppLifecycleState | undefined;
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

type StepCallback = keyof Omit<AppLifecycleCallbacks, 'onStateChange'>;

export interface LifecycleStep {
  readonly state: AppLifecycleState;
  readonly callback: StepCallback | undefined;
}

// The states between the foreground and the background, in order; a jump walks through each one.
const chain: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];
const onTheWayOut: Partial<Record<AppLifecycleState, StepCallback>> = {
  inactive: 'onInactive',
  hidden: 'onHide',
  paused: 'onPause',
};
const onTheWayBack: Partial<Record<AppLifecycleState, StepCallback>> = {
  hidden: 'onRestart',
  inactive: 'onShow',
  resumed: 'onResume',
};

/** The single steps from one state to another, each with the callback it fires. */
export function lifecycleSteps(from: AppLifecycleState | undefined, to: AppLifecycleState): LifecycleStep[] {
  if (from === to) return [];
  if (to === 'detached') return [{ state: 'detached', callback: 'onDetach' }];
  if (from === undefined || from === 'detached') {
    return [{ state: to, callback: to === 'resumed' ? 'onResume' : undefined }];
  }
  const start = chain.indexOf(from);
  const end = chain.indexOf(to);
  const direction = end > start ? 1 : -1;
  const callbacks = direction === 1 ? onTheWayOut : onTheWayBack;
  const steps: LifecycleStep[] = [];
  for (let index = start + direction; index !== end + direction; index += direction) {
    steps.push({ state: chain[index], callback: callbacks[chain[index]] });
  }
  return steps;
}

/** Follows the app's life cycle and calls the matching callback for each step of every change. */
export class AppLifecycleListener {
  private state: AppLifecycleState | undefined;
  private readonly stop: () => void;

  constructor(
    private readonly callbacks: AppLifecycleCallbacks,
    source: AppLifecycleSource = reactNativeLifecycleSource(),
  ) {
    this.state = source.current;
    this.stop = source.subscribe((next) => this.moveTo(next));
  }

  get current(): AppLifecycleState | undefined {
    return this.state;
  }

  dispose(): void {
    this.stop();
  }

  private moveTo(next: AppLifecycleState): void {
    for (const step of lifecycleSteps(this.state, next)) {
      this.state = step.state;
      if (step.callback) this.callbacks[step.callback]?.();
      this.callbacks.onStateChange?.(step.state);
    }
  }
}

function fromAppState(status: AppStateStatus): AppLifecycleState | undefined {
  if (status === 'active') return 'resumed';
  if (status === 'inactive') return 'inactive';
  if (status === 'background') return 'paused';
  return undefined;
}

/** React Native's `AppState`; in the browser it follows the page's visibility. */
export function reactNativeLifecycleSource(): AppLifecycleSource {
  return {
    // The launcher is built while the app is on screen, also when the platform has no answer yet.
    current: fromAppState(AppState.currentState) ?? 'resumed',
    subscribe(listener) {
      const subscription: NativeEventSubscription = AppState.addEventListener('change', (status) => {
        const state = fromAppState(status);
        if (state) listener(state);
      });
      return () => subscription.remove();
    },
  };
}
