import { create, type AxiosInstance } from 'axios';

import { AppConfig } from '../../config/app_config';
import type { PackageInfo } from '../../config/package_info';
import { NotAuthLogic } from '../../../feature/app/logic/not_auth_logic/not_auth_logic';
import type { AuthDao } from '../../../feature/auth/database/auth_dao';
import type { SettingsDao } from '../../../feature/settings/database/settings_dao';
import { AppLanguage } from '../../../feature/settings/enum/app_language';
import { AuthDioInterceptor } from './auth_dio_interceptor';
import { LoggingInterceptor, type HttpLogOptions } from './logging_interceptor';

/** The app's HTTP client. */
export type Dio = AxiosInstance;

export interface DioOptions {
  readonly baseUrl?: string;
  readonly notAuthLogic?: NotAuthLogic;
  readonly log?: HttpLogOptions;
}

export const DioModule = {
  /**
   * The one HTTP client: base URL, default headers ("accept", "version", "Content-Language"),
   * the authorization interceptor, then the logging interceptor.
   */
  configureDio(authDao: AuthDao, packageInfo: PackageInfo, settingsDao: SettingsDao, options: DioOptions = {}): Dio {
    const contentLanguage = settingsDao.locale.value ?? AppLanguage.deviceLanguage().contentLanguage;
    const dio = create({
      baseURL: options.baseUrl ?? AppConfig.apiBaseUrl,
      headers: { accept: 'application/json', version: packageInfo.version, 'Content-Language': contentLanguage },
    });
    const auth = new AuthDioInterceptor(authDao, options.notAuthLogic ?? NotAuthLogic.instance);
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
