import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/extension/theme_color_x';
import { argbColor } from '@/core/resources/argb_color';
import type { MessageOfDayCubit } from '../../bloc/message_of_day/message_of_day_cubit';
import { MessageOfDaySlot } from '../message_of_day/message_of_day_slot';
import { NewSectionItem } from './new_section_item';
import type { SectionDTO } from './section_dto';

// The middle of the box a little lighter than its sides, still opaque over the video.
function shade(color: number): number {
  const lighter = (channel: number) => Math.min(255, channel + 10);
  const r = lighter((color >> 16) & 0xff);
  const g = lighter((color >> 8) & 0xff);
  const b = lighter(color & 0xff);
  return 0xff000000 + r * 0x10000 + g * 0x100 + b;
}

/** The home sheet's content: the message-of-the-day slot, then the sections. */
export function MainPageListView({
  sections,
  messageOfDayCubit,
  minHeight,
}: {
  sections: readonly SectionDTO[];
  messageOfDayCubit: MessageOfDayCubit;
  minHeight: number;
}) {
  const main = useThemeColors().argb.mainColor;
  return (
    <LinearGradient
      testID="main-page-list"
      colors={[argbColor(main), argbColor(shade(main)), argbColor(main)]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.box, { minHeight }]}
    >
      <MessageOfDaySlot cubit={messageOfDayCubit} />
      <View style={styles.sections}>
        {sections.map((section, n) => (
          <NewSectionItem key={section.icon} testID={`main-section-${n}`} section={section} />
        ))}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // The end leaves 88 so that the last entry clears the mini-player.
  box: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 88, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sections: { marginTop: 24, gap: 16 },
});
