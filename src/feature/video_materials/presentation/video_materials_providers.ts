/*
 * Makes a holder provider for each of the two video cubits, whose classes are imported as types
 * and so not loaded at run time from here.
 */
import { createHolderProvider } from '../../../core/bloc';
import type { VideoMaterialDetailCubit } from '../bloc/video_material_detail_cubit';
import type { VideoMaterialsCubit } from '../bloc/video_materials_cubit';

export const VideoMaterialsCubitProvider = createHolderProvider<VideoMaterialsCubit>('VideoMaterialsCubit');
export const VideoMaterialDetailCubitProvider =
  createHolderProvider<VideoMaterialDetailCubit>('VideoMaterialDetailCubit');
