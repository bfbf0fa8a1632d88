/*
 * Draws a gradient banner with a wave along its top and a one-line label with an arrow at its
 * bottom, and opens the message's page when pressed. A press goes through the tap guard, which
 * runs a callback that starts the haptic feedback and then pushes the route carrying the message.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowIcon from '../../../../../assets/icons/arrow-left_white.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { argbColor } from '@/core/resources/argb_color';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useTapGuard } from '@/core/utils/tap_guard';
import { BundledPicture } from '@/core/widget/bundled_picture';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { MessageOfDayRoute } from '@/feature/app/router/app_routes';
import type { MessageOfDayDTO } from '../../model/message_of_day_dto';

const orangeToPurple = [argbColor(0xfff0975f), appColors.lightGreenColor] as const;
const topWave = require('../../../../../assets/images/png/top_wave.png');

/** The banner that opens the message of the day. */
export function NewMessageOfDayButton({ messageOfDay }: { messageOfDay: MessageOfDayDTO }) {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const guard = useTapGuard();
  // One string serves as both visible text and accessibility label, so the two cannot drift apart.
  const label = l10n.text('Открой послание дня', 'Күннің хабарын ашыңыз');
  return (
    <Pressable
      testID="message-of-day-banner"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() =>
        guard(() => {
          // Not awaited, and its rejection is swallowed, so failing haptics neither delay the
          // navigation nor surface as an unhandled rejection.
          impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
          // Returning the push's promise hands it to the guard; a body that only called push would
          // give the guard nothing to wait for.
          return router.push(new MessageOfDayRoute({ messageOfDay }));
        })
      }
    >
      <LinearGradient colors={orangeToPurple} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.card}>
        <BundledPicture source={topWave} style={styles.wave} contentFit="fill" />
        <View style={styles.row}>
          <Text style={styles.text} numberOfLines={1}>
            {label}
          </Text>
          <ArrowIcon width={24} height={24} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The wave is positioned absolutely and takes no part in the layout, so flex-end alone places the
 * row at the bottom of the 100 high card. The text's flex of 1 pushes the arrow to the right edge
 * and makes a long label shorten instead of moving it out.
 */
const styles = StyleSheet.create({
  card: { height: 100, borderRadius: 20, overflow: 'hidden', justifyContent: 'flex-end' },
  wave: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 48,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  text: { flex: 1, fontSize: 20, ...appFont(700), color: appColors.foreground },
});
