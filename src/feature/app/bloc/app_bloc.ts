import { Bloc, match, textOf, type Emitter, type Transition } from '@/core/bloc';
import { ErrorUtil } from '@/core/error_util/error_util';
import { developerLog } from '@/core/utils/developer_log';
import type { IAuthRepository } from '@/feature/auth/repository/i_auth_repository';
import { NotAuthLogic } from '../logic/not_auth_logic/not_auth_logic';
import { AppEvent } from './app_event';
import { AppState } from './app_state';

const logName = 'AppBloc';

/**
 * The app-level sign-in state: which branch the launcher shows. A 401 reply to any request signs
 * the user out and leaves the app running as a guest.
 */
export class AppBloc extends Bloc<AppEvent, AppState> {
  private readonly stopRelay: () => void;

  constructor(
    private readonly authRepository: IAuthRepository,
    private readonly notAuthLogic: NotAuthLogic = NotAuthLogic.instance,
    /** Removes what the user kept on this device and a next account must not see (unsaved notes). */
    private readonly forgetUserData: () => Promise<boolean> = async () => true,
  ) {
    super(AppState.loadingState());
    this.stopRelay = notAuthLogic.subject.subscribe((value) => void this.onNotAuthSignal(value));
  }

  /** Whether a user record is stored. */
  get isAuthenticated(): boolean {
    return this.authRepository.isAuthenticated;
  }

  protected async handle(event: AppEvent, emit: Emitter<AppState>): Promise<void> {
    await match(event, {
      checkAuth: ({ checkForForm }) => emit(this.checkedState(checkForForm)),
      logining: () => {
        developerLog('AppBloc _login', logName);
        emit(this.authRepository.getForm() === true ? AppState.inAppState() : AppState.formState());
      },
      exiting: () => this.exit(emit),
      startListenDio: () => emit(AppState.notAuthorizedState()),
      onboardingSave: () => this.storeWithoutWaiting(this.authRepository.setOnboarding(true)),
      formSave: ({ formStatus }) => this.storeWithoutWaiting(this.authRepository.setForm(formStatus)),
      chageState: ({ state }) => emit(state),
    });
  }

  protected override onTransition(transition: Transition<AppEvent, AppState>): void {
    developerLog(
      `Transition { currentState: ${textOf(transition.currentState)}, event: ${textOf(transition.event)}, nextState: ${textOf(transition.nextState)} }`,
      logName,
    );
    super.onTransition(transition);
  }

  override async close(): Promise<void> {
    this.stopRelay();
    await super.close();
  }

  private checkedState(checkForForm: boolean): AppState {
    if (this.authRepository.getOnboarding() !== true) return AppState.introState();
    if (!this.authRepository.isAuthenticated) return AppState.notAuthorizedState();
    if (!checkForForm) return AppState.inAppState();
    return this.authRepository.getForm() === true ? AppState.inAppState() : AppState.formState();
  }

  // Signing out must never leave the app on the loading page, even when clearing the user fails.
  private async exit(emit: Emitter<AppState>): Promise<void> {
    emit(AppState.loadingState());
    try {
      await this.authRepository.clearUser();
    } catch (error) {
      this.addError(error);
    }
    // Only a chosen sign-out forgets them: after an expired session the same user signs in again.
    if (!(await this.forgetUserData())) void ErrorUtil.logMessage('The unsaved notes could not be removed');
    this.notAuthLogic.subject.add(NotAuthLogic.reset);
    emit(AppState.onboardingState());
  }

  private async onNotAuthSignal(value: number): Promise<void> {
    developerLog(`_startListenDio message from stream :: ${value}`);
    if (value !== NotAuthLogic.unauthorized) return;
    try {
      await this.authRepository.clearUser();
    } catch (error) {
      void ErrorUtil.logError(error);
    }
    this.notAuthLogic.subject.add(NotAuthLogic.reset);
    void this.add(AppEvent.startListenDio());
    developerLog('notauthworket is worked', logName);
  }

  private storeWithoutWaiting(write: Promise<boolean>): void {
    write.catch((error: unknown) => this.addError(error));
  }
}
