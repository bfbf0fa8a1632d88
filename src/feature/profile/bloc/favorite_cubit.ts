/*
 * Sends one favourite change at a time to the repository and reports its progress as states. Both
 * public methods emit loading, await the reply and pass it to a shared step that turns it into a
 * loaded or an error state.
 */
import { Cubit, defineUnion, type UnionOf } from '@/core/bloc';
import type { BasicResponse } from '@/core/network/basic_response';
import { Result } from '@/core/network/result';
import type { IProfileRepository } from '../repository/i_profile_repository';

export const FavoriteState = defineUnion('FavoriteState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (isFav: boolean) => ({ isFav }),
  errorState: (message: string) => ({ message }),
});
export type FavoriteState = UnionOf<typeof FavoriteState>;

const unknownFailure = 'Unknown Error in [FavoriteCubit]';

/** Adds an audio item to the signed-in user's favourites or removes it. */
export class FavoriteCubit extends Cubit<FavoriteState> {
  constructor(private readonly repository: IProfileRepository) {
    super(FavoriteState.initialState());
  }

  async addToFavorite(id: number, type: string): Promise<void> {
    this.emit(FavoriteState.loadingState());
    // The reply's content isn't used: the flag passed here becomes isFav once the call succeeds.
    this.settle(await this.repository.addToFav(id, type), true);
  }

  async deleteFromFavorite(id: number, type: string): Promise<void> {
    this.emit(FavoriteState.loadingState());
    this.settle(await this.repository.removeFromFav(id, type), false);
  }

  // The button may be gone before the reply: then nothing is told to anyone.
  private settle(result: Result<BasicResponse>, isFav: boolean): void {
    // Must come before the emit, since the cubit can be closed while the request is awaited.
    if (this.isClosed) return;
    this.emit(
      Result.when<BasicResponse, FavoriteState>(result, {
        success: () => FavoriteState.loadedState(isFav),
        // With || an empty message also falls back, not just a missing one.
        failure: (error) => FavoriteState.errorState(error.msg || unknownFailure),
      }),
    );
  }
}
