import { createHolderProvider } from '@/core/bloc';
import type { AffirmationsCubit } from './affirmations/affirmations_cubit';
import type { SetAffirmationCubit } from './set_affirmation/set_affirmation_cubit';
import type { UploadFileCubit } from './upload_file/upload_file_cubit';
import type { VisionBoardCubit } from './vision_board/vision_board_cubit';
import type { VisionBoardImagesCubit } from './vision_board_images/vision_board_images_cubit';

/** The vision board pages' own state holders, each made on first use and closed with its page or sheet. */
export const { Provider: VisionBoardCubitProvider, useHolder: useVisionBoardCubit } =
  createHolderProvider<VisionBoardCubit>('VisionBoardCubit');
export const { Provider: AffirmationsCubitProvider, useHolder: useAffirmationsCubit } =
  createHolderProvider<AffirmationsCubit>('AffirmationsCubit');
export const { Provider: SetAffirmationCubitProvider, useHolder: useSetAffirmationCubit } =
  createHolderProvider<SetAffirmationCubit>('SetAffirmationCubit');
export const { Provider: VisionBoardImagesCubitProvider, useHolder: useVisionBoardImagesCubit } =
  createHolderProvider<VisionBoardImagesCubit>('VisionBoardImagesCubit');
export const { Provider: UploadFileCubitProvider, useHolder: useUploadFileCubit } =
  createHolderProvider<UploadFileCubit>('UploadFileCubit');
/** Saves the affirmation chosen in the sheet; the sector page's own, so the result outlives the sheet. */
export const { Provider: AffirmationSaveCubitProvider, useHolder: useAffirmationSaveCubit } =
  createHolderProvider<SetAffirmationCubit>('AffirmationSaveCubit');
