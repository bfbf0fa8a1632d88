import type { CreateAxiosDefaults } from 'axios';

import { AppConfig } from '../../config/app_config';
import type { PackageInfo } from '../../config/package_info';
import { deviceLanguageCode, deviceLocaleName } from '../../config/device_locale';
import { AuthDioInterceptor, type AccessTokenSource, type UnauthorizedRelay } from './auth_dio_interceptor';
import { Dio } from './dio';
import { LoggingInterceptor, type HttpLogOptions } from './logging_interceptor';

export type { Dio } from './dio';

/** Where the client reads the stored interface language (the settings store). */
export interface StoredLanguageSource {
  readonly locale: { readonly value: string | undefined };
}

export interface DioOptions {
  readonly baseUrl?: string;
  /** Where every 401 reply is relayed. */
  readonly notAuthLogic: UnauthorizedRelay;
  readonly log?: HttpLogOptions;
  /** Cancels every request once aborted. */
  readonly signal?: AbortSignal;
  /** How requests go out; the platform's own way when absent. */
  readonly adapter?: CreateAxiosDefaults['adapter'];
}

export const DioModule = {
  /**
   * The one HTTP client: base URL, default headers ("accept", "version", "Content-Language"),
   * the authorization interceptor, then the logging interceptor.
   */
  configureDio(
    authDao: AccessTokenSource,
    packageInfo: PackageInfo,
    settingsDao: StoredLanguageSource,
    options: DioOptions,
  ): Dio {
    const contentLanguage = settingsDao.locale.value ?? deviceLanguageCode(deviceLocaleName());
    const auth = new AuthDioInterceptor(authDao, options.notAuthLogic);
    return new Dio({
      defaults: {
        baseURL: options.baseUrl ?? AppConfig.apiBaseUrl,
        headers: { accept: 'application/json', version: packageInfo.version, 'Content-Language': contentLanguage },
        signal: options.signal,
        adapter: options.adapter,
      },
      intercept: (client) => {
        const logging = new LoggingInterceptor(client, options.log);
        // Request hooks run last-installed first and reply hooks in order, so the logger sees the
        // headers the authorization interceptor added and the failures it passed on.
        client.interceptors.request.use(logging.onRequest);
        client.interceptors.request.use(auth.onRequest);
        client.interceptors.response.use(undefined, auth.onError);
        client.interceptors.response.use(logging.onResponse, logging.onError);
      },
    });
  },

  /** Sets a default header of the live client, replacing any of the same name in another case. */
  setHeader(dio: Dio, name: string, value: string): void {
    dio.setHeader(name, value);
  },
};
