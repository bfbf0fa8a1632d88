import { createHolderProvider } from '@/core/bloc';
import type { MusicsCubit } from './musics_cubit';

/** The musics pages' own state holders, each made on first use and closed with its page. */
export const { Provider: MusicsCubitProvider, useHolder: useMusicsCubit } =
  createHolderProvider<MusicsCubit>('MusicsCubit');
