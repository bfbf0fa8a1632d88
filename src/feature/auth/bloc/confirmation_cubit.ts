import { Cubit } from '@/core/bloc';
import type { NetworkException } from '@/core/error/network_exception';
import type { UserPayload } from '../model/user_payload';
import type { IAuthRepository } from '../repository/i_auth_repository';
import { ConfirmationState } from './confirmation_state';

function messageOf(error: NetworkException): string {
  const message: unknown = error.msg;
  return typeof message === 'string' && message.length > 0 ? message : 'Unhandled error in [ConfirmationCubit]';
}

/**
 * Asks for a one-time code and confirms it. Every outcome reaches the pages, also one equal to the
 * last: a second sent code opens the code page again, a second equal failure shows its toast again.
 */
export class ConfirmationCubit extends Cubit<ConfirmationState> {
  constructor(private readonly repository: IAuthRepository) {
    super(ConfirmationState.initialState());
  }

  protected override get reportsEqualStates(): boolean {
    return true;
  }

  /** `phone`: the ten digits after the country code. */
  async sendCode(phone: string): Promise<void> {
    const result = await this.repository.sendCode(phone);
    if (this.isClosed) return;
    this.emit(result.tag === 'success' ? ConfirmationState.codeSendedState() : this.errorOf(result.error));
  }

  async codeConmirmation(payload: UserPayload): Promise<void> {
    this.emit(ConfirmationState.loadingState());
    const result = await this.repository.confirmation(payload);
    if (this.isClosed) return;
    this.emit(result.tag === 'success' ? ConfirmationState.loggedInState(result.data) : this.errorOf(result.error));
  }

  private errorOf(error: NetworkException): ConfirmationState {
    return ConfirmationState.errorState(messageOf(error));
  }
}
