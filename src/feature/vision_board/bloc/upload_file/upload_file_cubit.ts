/*
 * Sends one picked file to the repository and reports loading, then either the stored picture or
 * an error message. Nothing is kept between calls except the current state, so a new upload
 * replaces the earlier result as soon as it starts.
 */
import { Cubit } from '@/core/bloc';
import { failureMessage } from '@/core/error/failure_message';
import type { PickedFile } from '@/feature/main/datasource/picked_file';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { UploadFileState } from './upload_file_state';

/** Uploads a picture picked on the device; the stored picture is the result. */
export class UploadFileCubit extends Cubit<UploadFileState> {
  constructor(private readonly repository: Pick<IMainRepository, 'uploadFile'>) {
    super(UploadFileState.initialState());
  }

  async uploadFile(file: PickedFile): Promise<void> {
    this.emit(UploadFileState.loadingState());
    const result = await this.repository.uploadFile(file);
    // A reply that arrives after the holder is closed is dropped without a state.
    if (this.isClosed) return;
    this.emit(
      result.tag === 'success'
        ? UploadFileState.loadedState(result.data)
        : UploadFileState.errorState(failureMessage(result.error, 'UploadImageCubit')),
    );
  }
}
