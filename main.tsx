import { AsyncAppDependencies } from './src/core/model/async_app_dependencies';
import { ErrorUtil } from './src/core/error_util/error_util';
import { attachDevelopmentConsole } from './src/core/logger/development_console';
import { Lumira } from './src/feature/app/presentation/lumira';
import { MainRunner } from './src/feature/app/presentation/main_runner';

attachDevelopmentConsole();
MainRunner.run((dependencies) => <Lumira dependencies={dependencies} />, AsyncAppDependencies.obtain).catch(
  (error: unknown) => {
    void ErrorUtil.logError(error);
    console.error('Start-up failed:', error);
  },
);
