import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { fetchPicture } from '@/core/common/fetch_picture';
import { useErrorListener } from '@/core/widget/use_error_listener';
import type { MessageOfDayCubit } from '../../bloc/message_of_day/message_of_day_cubit';
import type { MessageOfDayDTO } from '../../model/message_of_day_dto';
import { messagePictureLink } from './message_picture_link';
import { NewMessageOfDayButton } from './new_message_of_day_button';

/**
 * The home list's first entry: the banner of the message of the day once the message has arrived
 * and its picture is in the image cache; an empty space 28 high until then, and when either fails.
 */
export function MessageOfDaySlot({ cubit }: { cubit: MessageOfDayCubit }) {
  const state = useBlocState(cubit);
  useErrorListener(cubit);
  if (state.tag !== 'loadedState') return <View testID="message-of-day-slot-empty" style={styles.empty} />;
  return <LoadedSlot message={state.messageOfDay} />;
}

function LoadedSlot({ message }: { message: MessageOfDayDTO }) {
  const link = messagePictureLink(message);
  const [fetched, setFetched] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void fetchPicture(link).then((ok) => {
      if (live && ok) setFetched(link);
    });
    return () => {
      live = false;
    };
  }, [link]);
  if (fetched !== link) return <View testID="message-of-day-slot-empty" style={styles.empty} />;
  return <NewMessageOfDayButton messageOfDay={message} />;
}

const styles = StyleSheet.create({
  empty: { height: 28 },
});
