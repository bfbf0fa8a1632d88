import { useBlocSelector, type StateHolder } from '@/core/bloc';
import { PagedAudioList, type PagedAudioListProps } from './paged_audio_list';

interface HeldPagedAudioListProps<State, T extends { id?: number }> extends Omit<PagedAudioListProps<T>, 'items'> {
  holder: StateHolder<State>;
  /** The loaded entries in the holder's state; undefined while they are still to come; the same function on every render. */
  selectItems: (state: State) => readonly T[] | undefined;
}

/**
 * A paged audio list that follows its entries in a state holder by itself, so that a new page
 * draws the list and not the page around it (its app bar, its sort button).
 */
export function HeldPagedAudioList<State, T extends { id?: number }>({
  holder,
  selectItems,
  ...listProps
}: HeldPagedAudioListProps<State, T>) {
  const items = useBlocSelector(holder, selectItems);
  return <PagedAudioList {...listProps} items={items} />;
}
