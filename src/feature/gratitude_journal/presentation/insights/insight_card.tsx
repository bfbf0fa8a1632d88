/*
 * Draws one insight as a pressable row and reports the tap through onTap; it keeps no state, so
 * what a tap leads to is up to the caller. A missing title or text is drawn as an empty string.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowIcon from '../../../../../assets/icons/arrow-left_white.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { formatDottedDay } from '@/core/utils/date_format/app_date_format';
import type { NoteDTO } from '@/feature/main/model/note_dto';

/** One insight of the list: its title, the first line of its text and the day it was written. */
export function InsightCard({ insight, onTap }: { insight: NoteDTO; onTap: () => void }) {
  // An insight without createdAt shows the current day, taken anew at each render. Only the
  // description is cut to one line, so a long title wraps and makes the card taller.
  return (
    <Pressable
      testID={`insight-${insight.id}`}
      accessibilityRole="button"
      accessibilityLabel={insight.name ?? ''}
      onPress={onTap}
      android_ripple={{ color: appColors.foreground20 }}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{insight.name ?? ''}</Text>
        <Text style={styles.detail} numberOfLines={1}>
          {insight.description ?? ''}
        </Text>
        <Text style={styles.detail}>{formatDottedDay(insight.createdAt?.toDate() ?? new Date())}</Text>
      </View>
      <ArrowIcon width={24} height={24} color={appColors.foreground} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the arrow, which keeps the arrow at the right
 * edge however short the title is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: appColors.dimFill,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, ...appFont(600), color: appColors.foreground },
  detail: { fontSize: 12, ...appFont(500), color: appColors.foreground60 },
});
