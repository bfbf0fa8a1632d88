import type { ReactNode } from 'react';

import type { AudioPlayerService } from '../../feature/music_player/audio_player_service';
import { Scope, storageOf, type ScopeContext, type ScopeKind } from './scope';

const kind: ScopeKind<AudioPlayerService> = { name: 'AudioPlayerServiceScope' };

/** Hands out the app's one audio service, made at its first lookup and kept for the app's life. */
export function AudioPlayerServiceScope({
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

AudioPlayerServiceScope.of = (context: ScopeContext): AudioPlayerService => storageOf(context, kind);
