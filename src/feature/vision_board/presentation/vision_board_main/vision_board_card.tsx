/*
 * Draws one square cell whose look depends on two independent questions. Whether the sector is
 * open for filling picks the gradient or the closed background, and whether it counts six files
 * picks the picture grid or the name. The parent sets the edge length, and the picture size is
 * derived from it so that three fit in a row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { argbColor } from '@/core/resources/argb_color';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { purpleButtonGradient } from '@/feature/app/widgets/custom_button';
import { NetworkImage } from '@/feature/app/widgets/network_image';
import type { VisionBoardSectionDTO } from '@/feature/main/model/vision_board_section_dto';
import { isOpenForFilling } from '../../model/board_rules';

/**
 * Both constants feed the styles and the `pictureSize` formula, so a spacing changed in only one
 * of those places would break the three-per-row fit.
 */
const PICTURE_GAP = 2;
const INNER_MARGIN = 4;

/** One sector of the board: its six pictures and affirmation once filled, else its name. Inert without `onTap`. */
export function VisionBoardCard({
  section,
  size,
  onTap,
}: {
  section: VisionBoardSectionDTO;
  size: number;
  onTap?: () => void;
}) {
  const open = isOpenForFilling(section);
  // Exactly six: a count of 5, 7 or undefined shows the name instead.
  const filled = section.filesCount === 6;
  // Takes off the padding on both sides and the two gaps between three pictures. For a size of 111
  // that is (111 - 8 - 4) / 3 = 33, and 3 × 33 + 4 fills the inner 103.
  const pictureSize = (size - 2 * INNER_MARGIN - 2 * PICTURE_GAP) / 3;
  // The gradient comes first so that it lies beneath the content. Picture keys add the index to
  // the file id, which keeps them distinct when ids repeat or are missing.
  return (
    <Pressable
      testID={`sector-${section.id}`}
      accessibilityRole="button"
      accessibilityLabel={section.name ?? ''}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.cell, { width: size, height: size }, !open && styles.closed]}
    >
      {open ? (
        <LinearGradient
          colors={purpleButtonGradient.colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {filled ? (
        <View style={styles.filled}>
          <View style={styles.pictures}>
            {(section.files ?? []).map((file, index) => (
              <NetworkImage
                key={`${file.id}-${index}`}
                uri={file.path}
                style={{ width: pictureSize, height: pictureSize, borderRadius: 4 }}
              />
            ))}
          </View>
          <View style={styles.strip}>
            <Text style={styles.affirmation} numberOfLines={2}>
              {section.affirmation?.name ?? ''}
            </Text>
          </View>
        </View>
      ) : (
        <Text style={[styles.name, !open && styles.dimmedName]}>{section.name ?? ''}</Text>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely placed gradient to the rounded corners. The `filled`
 * padding subtracts the cell's own, so 5 + 4 makes 9 in total.
 */
const styles = StyleSheet.create({
  cell: {
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: INNER_MARGIN,
  },
  closed: { backgroundColor: argbColor(0x33101010) },
  filled: { alignSelf: 'stretch', paddingVertical: 9 - INNER_MARGIN },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: PICTURE_GAP },
  strip: {
    marginTop: 2,
    padding: 3,
    borderRadius: 4,
    backgroundColor: appColors.shade50,
  },
  affirmation: { fontSize: 5, ...appFont(), color: appColors.foreground, textAlign: 'center' },
  name: { textAlign: 'center', ...appFont(600), color: appColors.foreground },
  dimmedName: { color: appColors.foreground80 },
});
