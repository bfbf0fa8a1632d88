import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

/** Where the client reads the signed-in user's token (the account store). */
export interface AccessTokenSource {
  readonly accessToken: { read(): Promise<string | undefined> };
}

/** Where every 401 reply is relayed (the app's not-authorized relay). */
export interface UnauthorizedRelay {
  readonly subject: { add(status: number): void };
}

const unauthorized = 401;

/** Puts the signed-in user's token and "Accept" on every request, and relays every 401 reply. */
export class AuthDioInterceptor {
  constructor(
    private readonly authDao: AccessTokenSource,
    private readonly notAuthLogic: UnauthorizedRelay,
  ) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const token = await this.storedToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    config.headers.set('Accept', 'application/json');
    return config;
  };

  readonly onError = (error: AxiosError): Promise<never> => {
    const status = error.response?.status ?? 0;
    if (status === unauthorized) this.notAuthLogic.subject.add(unauthorized);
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
