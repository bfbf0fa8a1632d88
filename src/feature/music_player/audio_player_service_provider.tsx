import type { ReactNode } from 'react';

import { Scope, type ScopeContext, type ScopeKind, storageOf, useScopeContext } from '@/core/widget/scope';
import type { AudioPlayerService } from './audio_player_service';

const kind: ScopeKind<AudioPlayerService> = { name: 'AudioPlayerServiceProvider' };

/** Hands out the app's one audio service, made at its first lookup and never released. */
export function AudioPlayerServiceProvider({
  create,
  children,
}: {
  create: (context: ScopeContext) => AudioPlayerService;
  children: ReactNode;
}) {
  return (
    <Scope kind={kind} create={create}>
      {children}
    </Scope>
  );
}

/** The audio service of the nearest provider. */
AudioPlayerServiceProvider.of = (context: ScopeContext): AudioPlayerService => storageOf(context, kind);

/** The audio service of the nearest provider; reading it never makes the component rebuild. */
export function useAudioPlayerService(): AudioPlayerService {
  return AudioPlayerServiceProvider.of(useScopeContext());
}
