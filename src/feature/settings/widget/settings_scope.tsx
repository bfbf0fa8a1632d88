import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { AudioPlayerServiceProvider } from '@/feature/music_player/audio_player_service_provider';
import { BlocScope } from '@/core/widget/bloc_scope';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useVmodel } from '@/core/bloc';
import type { AudioPlayerVmodel } from '@/feature/main/vmodel/audio_player_vmodel';
import type { AudioSettingsVmodel } from '@/feature/main/vmodel/audio_settings_vmodel';
import type { ProfileBLoC } from '@/feature/profile/bloc/profile_bloc';
import type { SettingsBloc } from '../bloc/settings_bloc';
import { SettingsEvent } from '../bloc/settings_event';
import type { SettingsState } from '../bloc/settings_state';
import type { AppLanguage, AppLanguageName } from '../enum/app_language';
import { SettingsHolders } from './settings_holders';

/** How the app follows the device's light or dark mode. */
export type ThemeMode = 'light' | 'dark' | 'system';

const HoldersContext = createContext<SettingsHolders | null>(null);

/** Provides the app-wide state holders and view models to everything below it. */
export function SettingsScope({ children }: { children: ReactNode }) {
  const scopes = useScopeContext();
  const [holders] = useState(
    () =>
      new SettingsHolders(
        () => RepositoryScope.of(scopes),
        () => AudioPlayerServiceProvider.of(scopes),
      ),
  );
  useEffect(() => () => holders.close(), [holders]);
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

/** The holder lookup of the nearest settings scope: the context the accessors below take. */
export function useSettingsScope(): SettingsHolders {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('SettingsScope is not above this component');
  return holders;
}

export function useSettingsBloc(): SettingsBloc {
  return useSettingsScope().settingsBloc;
}

export function useProfileBloc(): ProfileBLoC {
  return useSettingsScope().profileBloc;
}

/** The background-sound settings; the component rebuilds on every change. */
export function useAudioSettingsVmodel(): AudioSettingsVmodel {
  return useVmodel(useSettingsScope().audioSettingsVmodel);
}

/** The content playback follower; the component rebuilds on every change. */
export function useAudioPlayerVmodel(): AudioPlayerVmodel {
  return useVmodel(useSettingsScope().audioPlayerVmodel);
}

const settings = new BlocScope<SettingsEvent, SettingsState, SettingsBloc, SettingsHolders>(
  (holders) => holders.settingsBloc,
);

/** The language code of the settings: "kk" or "ru". A hook; `listen` rebuilds on a change. */
SettingsScope.localeOf = settings.select((state): AppLanguageName => state.data.locale.name);

/** The theme mode by the stored mode's position: light, dark, or following the device. */
SettingsScope.themeModeOf = settings.select((state): ThemeMode =>
  state.data.theme.when<ThemeMode>({ light: () => 'light', dark: () => 'dark', system: () => 'system' }),
);

/** Stores a new interface language; returns at once. Usable in handlers. */
SettingsScope.setLocale = settings.unary((language: AppLanguage) => SettingsEvent.setLocale(language));
