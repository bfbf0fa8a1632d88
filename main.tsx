// First: every chunk the browser loads must find the common chunk in.
import './src/core/platform/common_chunk/load_common_chunk_on_demand';
import { AsyncAppDependencies } from './src/core/model/async_app_dependencies';
import { ErrorUtil } from './src/core/error_util/error_util';
import { attachDevelopmentConsole } from './src/core/logger/development_console';
import { deferStyleRules } from './src/core/platform/defer_style_rules';
import { markStartup } from './src/core/platform/startup_marks';
import { Lumira } from './src/feature/app/presentation/lumira';
import { startAudioService } from './src/feature/music_player/audio_service_start';
import { MainRunner } from './src/feature/app/presentation/main_runner';

// These three calls finish their synchronous part before MainRunner.run is called, so keep them
// ahead of it.
deferStyleRules();
markStartup('bundle-evaluated');
attachDevelopmentConsole();
// Both arguments are functions, so nothing is rendered or obtained on this line itself;
// startAudioService is likewise handed over uncalled. The catch receives a rejection of the
// promise that run returns.
MainRunner.run(
  (dependencies) => <Lumira dependencies={dependencies} />,
  () => AsyncAppDependencies.obtain(startAudioService),
).catch((error: unknown) => {
  // Not awaited, so the console line below prints without waiting for this result.
  void ErrorUtil.logError(error);
  console.error('Start-up failed:', error);
});
