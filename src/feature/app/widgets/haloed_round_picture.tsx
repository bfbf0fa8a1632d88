import { StyleSheet, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { NetworkImage } from './network_image';

/**
 * A round picture in a faint ring, at the top centre of its box: the avatar on the profile card
 * and the cover on a collapsing header's card.
 */
export function HaloedRoundPicture({
  uri,
  testID,
  accessibilityLabel,
}: {
  uri: string;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <>
      <View style={styles.halo} />
      <NetworkImage testID={testID} uri={uri} style={styles.picture} accessibilityLabel={accessibilityLabel} />
    </>
  );
}

const styles = StyleSheet.create({
  halo: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 124,
    height: 124,
    borderRadius: 62,
    backgroundColor: appColors.foreground10,
  },
  picture: { position: 'absolute', top: 6, alignSelf: 'center', width: 112, height: 112, borderRadius: 56 },
});
