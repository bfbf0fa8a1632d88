/*
 * Nests the app's providers so that each scope sits inside the ones it reads, with
 * AppConfiguration innermost, where every one of them can be reached. The start-up dependencies
 * enter from the outside: preferences and package info go into the storages, the audio handler
 * into the player service. The error boundary encloses all the scopes, so an error thrown while
 * one of them renders is caught too. The snack bar host is a sibling of that branch and stays
 * mounted when the boundary replaces its content.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import type { AsyncAppDependencies } from '@/core/model/async_app_dependencies';
import { DependenciesStorage } from '@/core/model/dependencies_storage';
import { RepositoryStorage } from '@/core/model/repository_storage';
import { initialSafeAreaMetrics } from '@/core/platform/initial_safe_area_metrics';
import { SnackBarHost } from '@/core/utils/snack_bar/snack_bar_host';
import { DependenciesScope } from '@/core/widget/dependencies_scope';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { PageErrorBoundary } from '@/feature/app/router/page_error_boundary';
import { dependencyRecipes, repositoryRecipes } from '@/feature/app/storage/app_storage_recipes';
import { AudioPlayerServiceProvider } from '@/feature/music_player/audio_player_service_provider';
import { createAudioPlayerService } from '@/feature/music_player/audio_service_start';
import type { LumiraAudioHandler } from '@/feature/music_player/lumira_audio_handler';
import { AppLanguage } from '@/feature/settings/enum/app_language';
import { SettingsScope } from '@/feature/settings/widget/settings_scope';
import { AppConfiguration } from './app_configuration';
import { GestureRoot } from './gesture_root';

/** The root of the UI tree, built once from the start-up dependencies. */
export function Lumira({ dependencies }: { dependencies: AsyncAppDependencies<LumiraAudioHandler> }) {
  const { preferences, packageInfo, audioHandler } = dependencies;
  // Held in state so that later renders pass the same metrics as the first one, even if the source
  // would by then give others.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        {/* Above the settings: a failure this high up is told in the device's language. */}
        <AppLocalizationsProvider localeName={AppLanguage.deviceLanguage().name}>
          <PageErrorBoundary>
            <DependenciesScope create={() => new DependenciesStorage(preferences, packageInfo, dependencyRecipes)}>
              <RepositoryScope
                create={(context) => {
                  // This lookup needs DependenciesScope as an ancestor, so the two scopes cannot
                  // change places.
                  const storage = DependenciesScope.of(context);
                  // The repositories work with the network executer and auth DAO of the dependency
                  // storage instead of creating a second pair of their own.
                  return new RepositoryStorage(
                    preferences,
                    storage.networkExecuter,
                    storage.authDao,
                    repositoryRecipes,
                  );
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
