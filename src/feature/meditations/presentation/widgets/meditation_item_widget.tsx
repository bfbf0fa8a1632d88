/*
 * Turns one course record into a pressable card. The chip and age texts come from the line
 * helpers, which take the localizations, so a missing count or completion reads as 0, while a
 * missing `createdAt` leaves out the whole age row. A press passes through the tap guard and then
 * pushes the detail route with the same record, so the next screen gets it without a lookup here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ClockIcon from '../../../../../assets/icons/clock.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useTapGuard } from '@/core/utils/tap_guard';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { MeditationDetailRoute } from '@/feature/app/router/app_routes';
import { NetworkImage } from '@/feature/app/widgets/network_image';
import type { MeditationDTO } from '@/feature/main/model/meditation_dto';
import { audiosCountLine, completionLine, createdAgoLine } from './meditation_lines';

/**
 * The catalogue card of one course: its picture with the session and completion chips, name and age.
 * Drawn again only when its course changes, not whenever the list around it re-renders.
 */
export const MeditationItemWidget = memo(function MeditationItemWidget({ meditation }: { meditation: MeditationDTO }) {
  // `memo` compares the `meditation` prop by reference, so a record changed in place would not be
  // redrawn; pass a new object instead. Context read through these hooks can still cause a redraw.
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const guard = useTapGuard();
  // One value serves as both the visible title and the accessibility label, so the two cannot
  // drift apart; a course without a name gets an empty string for both.
  const name = meditation.name ?? '';
  return (
    <Pressable
      testID={`meditation-${meditation.id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => guard(() => router.push(new MeditationDetailRoute({ meditation })))}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.85 : 1 }]}
    >
      <View>
        <NetworkImage uri={meditation.image} style={styles.picture} />
        <View style={styles.chips} pointerEvents="none">
          <Text style={styles.chip}>{audiosCountLine(l10n, meditation.audiosCount)}</Text>
          <Text style={styles.chip}>{completionLine(l10n, meditation.completePercent, { lowerCase: true })}</Text>
        </View>
      </View>
      <Text style={styles.name}>{name}</Text>
      {meditation.createdAt !== undefined && (
        <View style={styles.ageRow}>
          <ClockIcon width={16} height={16} color={appColors.foreground} />
          <Text style={styles.age}>{createdAgoLine(l10n, meditation.createdAt)}</Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The chips lie over the lower edge of the picture, placed against the `View` that wraps both.
 * `overflow: 'hidden'` on a chip makes its background follow the rounded corners on iOS. The
 * loading skeleton repeats these margins, offsets and the picture height, so change them together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 10 },
  picture: { height: 160, width: '100%', borderRadius: 16 },
  chips: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  chip: {
    backgroundColor: appColors.shade25,
    borderRadius: 9,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
    ...appFont(500),
    color: appColors.foreground,
  },
  name: { marginTop: 8, fontSize: 16, ...appFont(600), color: appColors.foreground },
  ageRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  age: { marginLeft: 4, fontSize: 12, ...appFont(500), color: appColors.foreground },
});
