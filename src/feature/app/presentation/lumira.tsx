import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from '../../../core/gen/l10n/app_localizations';
import type { AsyncAppDependencies } from '../../../core/model/async_app_dependencies';
import { DependenciesStorage } from '../../../core/model/dependencies_storage';
import { RepositoryStorage } from '../../../core/model/repository_storage';
import { SnackBarHost } from '../../../core/utils/snack_bar/snack_bar_host';
import { AudioPlayerServiceProvider } from '../../music_player/audio_player_service_provider';
import { DependenciesScope } from '../../../core/widget/dependencies_scope';
import { RepositoryScope } from '../../../core/widget/repository_scope';
import { createAudioPlayerService } from '../../music_player/audio_service_start';
import { AppLanguage } from '../../settings/enum/app_language';
import { SettingsScope } from '../../settings/widget/settings_scope';
import { PageErrorBoundary } from '../router/page_error_boundary';
import { AppConfiguration } from './app_configuration';
import { GestureRoot } from './gesture_root';

/** The root of the UI tree, built once from the start-up dependencies. */
export function Lumira({ dependencies }: { dependencies: AsyncAppDependencies }) {
  const { preferences, packageInfo, audioHandler } = dependencies;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        {/* Above the settings: a failure this high up is told in the device's language. */}
        <AppLocalizationsProvider localeName={AppLanguage.deviceLanguage().name}>
          <PageErrorBoundary>
            <DependenciesScope create={() => new DependenciesStorage(preferences, packageInfo)}>
              <RepositoryScope
                create={(context) => {
                  const storage = DependenciesScope.of(context);
                  return new RepositoryStorage(preferences, storage.networkExecuter, storage.authDao);
                }}
              >
                <AudioPlayerServiceProvider create={() => createAudioPlayerService(audioHandler)}>
                  <SettingsScope>
                    <AppConfiguration />
                  </SettingsScope>
                </AudioPlayerServiceProvider>
              </RepositoryScope>
            </DependenciesScope>
          </PageErrorBoundary>
        </AppLocalizationsProvider>
        <SnackBarHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
