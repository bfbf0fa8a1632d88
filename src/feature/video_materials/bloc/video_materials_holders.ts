import { createHolderProvider } from '@/core/bloc';
import type { VideoMaterialDetailCubit } from './video_material_detail_cubit';
import type { VideoMaterialsCubit } from './video_materials_cubit';

/** The video materials pages' own state holders, each made on first use and closed with its page. */
export const { Provider: VideoMaterialsCubitProvider, useHolder: useVideoMaterialsCubit } =
  createHolderProvider<VideoMaterialsCubit>('VideoMaterialsCubit');
export const { Provider: VideoMaterialDetailCubitProvider, useHolder: useVideoMaterialDetailCubit } =
  createHolderProvider<VideoMaterialDetailCubit>('VideoMaterialDetailCubit');
