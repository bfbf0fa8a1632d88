import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { NotAuthLogic } from '../../../feature/app/logic/not_auth_logic/not_auth_logic';
import type { AuthDao } from '../../../feature/auth/database/auth_dao';

/**
 * Puts the signed-in user's token and "Accept" on every request, and relays every 401 reply to
 * `NotAuthLogic`.
 */
export class AuthDioInterceptor {
  constructor(
    private readonly authDao: AuthDao,
    private readonly notAuthLogic: NotAuthLogic,
  ) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const token = await this.storedToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    config.headers.set('Accept', 'application/json');
    return config;
  };

  readonly onError = (error: AxiosError): Promise<never> => {
    const status = error.response?.status ?? 0;
    if (status === NotAuthLogic.unauthorized) this.notAuthLogic.subject.add(NotAuthLogic.unauthorized);
    return Promise.reject(error);
  };

  private async storedToken(): Promise<string | undefined> {
    try {
      return await this.authDao.accessToken.read();
    } catch {
      // Unreadable protected storage: the request goes out as a guest's.
      return undefined;
    }
  }
}
