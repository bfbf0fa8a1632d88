import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColorStrings, ThemeColorX } from '../extension/theme_color_x';
import { CircularProgressIndicator } from './circular_progress_indicator';

/** How far a network picture has loaded; `total` is 0 when the size is not known. */
export interface ImageLoadingProgress {
  loaded: number;
  total: number;
}

const colors = themeColorStrings(new ThemeColorX('light'));

export const ImageUtil = {
  /** The picture once it is complete; until then a centred progress indicator. */
  loadingBuilder(child: ReactNode, progress: ImageLoadingProgress | null): ReactNode {
    if (progress === null) return child;
    return (
      <View style={styles.center}>
        <CircularProgressIndicator
          value={progress.total > 0 ? progress.loaded / progress.total : undefined}
          color={colors.lightGreenColor}
          backgroundColor={colors.mainColor}
        />
      </View>
    );
  },
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
