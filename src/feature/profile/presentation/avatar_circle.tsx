/*
 * Draws a fixed-size round avatar inside a ring and chooses what fills it. A picked file wins;
 * otherwise a web link is loaded with a spinner over it, a link that failed shows the error
 * widget, and with neither the user icon appears. Two pieces of state, the failed link and the
 * loading flag, are driven by the remote image's callbacks alone.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import UserIcon from '../../../../assets/icons/user.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { CircularProgressIndicator } from '@/core/utils/circular_progress_indicator';
import { isWebLink } from '@/core/utils/web_link';
import { ErrorImageWidget } from '@/feature/app/widgets/error_image_widget';
import type { PickedFile } from '@/feature/main/datasource/picked_file';

/**
 * The ring's border is drawn inside its own width, so the ring measures 112 + 2 * 5.6 = 123.2 and
 * leaves exactly 112 for the picture.
 */
const SIZE = 112;
const BORDER = 5.6;

/** The round avatar: a picked file first, else the stored picture, else the user icon. */
export function AvatarCircle({ avatarUrl, file }: { avatarUrl?: string; file?: PickedFile }) {
  const l10n = useAppLocalizations();
  // Holds the link that failed rather than a flag, so a different avatarUrl no longer matches it
  // and gets its own attempt.
  const [failed, setFailed] = useState<string | undefined>();
  // Starts true so that the spinner covers the picture from the first render, before onLoadStart
  // has fired.
  const [loading, setLoading] = useState(true);
  const url = isWebLink(avatarUrl) ? avatarUrl : undefined;
  // Used just for the ring's colour: fainter around a file or link, stronger around the icon. A
  // link that failed still counts as a source.
  const source = file?.uri ?? url;
  return (
    <View
      testID="avatar-circle"
      accessibilityRole="image"
      accessibilityLabel={l10n.text('Фотография профиля', 'Профиль фотосуреті')}
      style={[styles.ring, { borderColor: source ? appColors.foreground10 : appColors.foreground50 }]}
    >
      <View style={styles.circle}>
        {file ? (
          <Image
            testID="avatar-file"
            source={{ uri: file.uri }}
            accessibilityLabel=""
            contentFit="cover"
            style={styles.fill}
          />
        ) : url && failed === url ? (
          <ErrorImageWidget height={SIZE} width={SIZE} />
        ) : url ? (
          <>
            <Image
              testID="avatar-picture"
              accessibilityLabel=""
              source={{ uri: url }}
              contentFit="cover"
              style={styles.fill}
              onLoadStart={() => setLoading(true)}
              onLoad={() => setLoading(false)}
              onError={() => setFailed(url)}
            />
            {loading && (
              <View style={[StyleSheet.absoluteFill, styles.center]}>
                <CircularProgressIndicator color={appColors.lightGreenColor} backgroundColor={appColors.mainColor} />
              </View>
            )}
          </>
        ) : (
          <View testID="avatar-icon" style={styles.center}>
            <UserIcon width={64} height={64} color={appColors.foreground50} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    alignSelf: 'center',
    width: SIZE + 2 * BORDER,
    height: SIZE + 2 * BORDER,
    borderRadius: (SIZE + 2 * BORDER) / 2,
    borderWidth: BORDER,
  },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  fill: { width: SIZE, height: SIZE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
