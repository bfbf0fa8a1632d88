import { create, type AxiosInstance } from 'axios';

import { AppConfig } from '../../config/app_config';
import type { PackageInfo } from '../../config/package_info';
import { deviceLanguageCode, deviceLocaleName } from '../../config/device_locale';
import { AuthDioInterceptor, type AccessTokenSource, type UnauthorizedRelay } from './auth_dio_interceptor';
import { LoggingInterceptor, type HttpLogOptions } from './logging_interceptor';

/** The app's HTTP client. */
export type Dio = AxiosInstance;

/** Where the client reads the stored interface language (the settings store). */
export interface StoredLanguageSource {
  readonly locale: { readonly value: string | undefined };
}

export interface DioOptions {
  readonly baseUrl?: string;
  /** Where every 401 reply is relayed. */
  readonly notAuthLogic: UnauthorizedRelay;
  readonly log?: HttpLogOptions;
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
    const dio = create({
      baseURL: options.baseUrl ?? AppConfig.apiBaseUrl,
      headers: { accept: 'application/json', version: packageInfo.version, 'Content-Language': contentLanguage },
    });
    const auth = new AuthDioInterceptor(authDao, options.notAuthLogic);
    const logging = new LoggingInterceptor(dio, options.log);
    // Request hooks run last-installed first and reply hooks in order, so the logger sees the
    // headers the authorization interceptor added and the failures it passed on.
    dio.interceptors.request.use(logging.onRequest);
    dio.interceptors.request.use(auth.onRequest);
    dio.interceptors.response.use(undefined, auth.onError);
    dio.interceptors.response.use(logging.onResponse, logging.onError);
    return dio;
  },

  /** Sets a default header of the live client, replacing any of the same name in another case. */
  setHeader(dio: Dio, name: string, value: string): void {
    const headers = dio.defaults.headers as unknown as Record<string, unknown>;
    for (const key of Object.keys(headers)) {
      if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
    }
    headers[name] = value;
  },
};
