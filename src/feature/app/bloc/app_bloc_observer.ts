import { textOf, type BlocObserver, type StateHolder, type Transition } from '@/core/bloc';
import { logger as appLogger, type Logger } from '@/core/logger/logger';
import { SettingsBloc } from '@/feature/settings/bloc/settings_bloc';

const prefix = 'AppBlocObserver | ';

/**
 * Logs the life of every state holder to the app's logger at its most verbose level. Values are
 * printed through their own text forms, which mask secrets such as the access token.
 */
export class AppBlocObserver implements BlocObserver {
  constructor(private readonly logger: Logger = appLogger) {}

  onCreate(holder: StateHolder<unknown>): void {
    if (observed(holder)) this.write(`Created ${holder.name}`);
  }

  onEvent(holder: StateHolder<unknown>, event: unknown): void {
    if (observed(holder)) this.write(`Event ${textOf(event)} in ${holder.name}`);
  }

  onTransition(holder: StateHolder<unknown>, transition: Transition<unknown, unknown>): void {
    if (!observed(holder)) return;
    this.write(
      `Transition in ${holder.name} with ${textOf(transition.event)}: ${textOf(transition.currentState)} -> ${textOf(transition.nextState)}`,
    );
  }

  onError(holder: StateHolder<unknown>, error: unknown): void {
    if (!observed(holder)) return;
    this.write(`Error ${textOf(error)} in ${holder.name}`);
    this.logger.error(textOf(error), error instanceof Error ? error.stack : undefined);
  }

  onClose(holder: StateHolder<unknown>): void {
    if (observed(holder)) this.write(`Closed ${holder.name}`);
  }

  private write(line: string): void {
    this.logger.verbose(prefix + line);
  }
}

// The settings holder keeps its own counsel: none of its life is logged.
function observed(holder: StateHolder<unknown>): boolean {
  return !(holder instanceof SettingsBloc);
}
