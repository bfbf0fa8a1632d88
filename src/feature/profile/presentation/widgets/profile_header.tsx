/*
 * Draws the expanded profile header from a user and fades it by the `visibility` its parent passes
 * in. The parent also owns the edit action; nothing is stored here. The exported height and
 * collapse point let the scrolling code work with the same measures as the drawing. The avatar
 * comes after the card in the tree, so it is painted over the card's upper edge.
 */
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import EditIcon from '../../../../../assets/icons/edit-2.svg';
import { AppConfig } from '@/core/config/app_config';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { blurIntensity } from '@/core/utils/blur_intensity';
import { HaloedRoundPicture } from '@/feature/app/widgets/haloed_round_picture';
import type { UserDTO } from '@/feature/auth/model/user_dto';

/**
 * The collapse point below is derived from this: 250 × 0.7 = 175, so at an offset of 175 there are
 * 75 left to show, which is the 30 % limit.
 */
export const PROFILE_HEADER_HEIGHT = 250;
/** The header counts as collapsed once less than 30 % of it shows. */
export const PROFILE_HEADER_COLLAPSED_AT = PROFILE_HEADER_HEIGHT * 0.7;

/** First and last name joined by one space, each empty when absent. */
export function fullName(user: UserDTO): string {
  // The space is written even when a part is absent, so a user with neither name yields one space
  // rather than an empty text.
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`;
}

/** The expanded header: avatar over a frosted card with the name and the edit button. */
export function ProfileHeader({ user, visibility, onEdit }: { user: UserDTO; visibility: number; onEdit: () => void }) {
  // The default picture is used when `avatar` is null or undefined; an empty text would be passed
  // on as it is.
  const l10n = useAppLocalizations();
  return (
    <View style={styles.header}>
      <View testID="profile-header" style={[styles.area, { opacity: visibility }]}>
        <View style={styles.card}>
          <BlurView intensity={blurIntensity(8.5)} tint="dark" style={StyleSheet.absoluteFill} />
          <View style={styles.cardContent}>
            <Text testID="profile-name" style={styles.name} numberOfLines={1}>
              {fullName(user)}
            </Text>
            <View style={styles.nameGap} />
            <Pressable testID="profile-edit" accessibilityRole="button" onPress={onEdit} style={styles.edit}>
              <EditIcon width={16} height={16} color={appColors.foreground} />
              <View style={styles.editGap} />
              <Text style={styles.editText}>{l10n.text('Редактировать', 'Өңдеу')}</Text>
            </Pressable>
            <View style={styles.bottomGap} />
          </View>
        </View>
        <HaloedRoundPicture
          testID="profile-avatar"
          uri={user.avatar ?? AppConfig.defaultAvatarUrl}
          accessibilityLabel={l10n.text('Фотография профиля', 'Профиль фотосуреті')}
        />
      </View>
    </View>
  );
}

/**
 * The 221.6 high `area` sits at the bottom of the 250 high header, leaving 28.4 free above it. The
 * card begins 62 further down and is 159.6 high, which leaves the avatar room to stand out over
 * it. `overflow: 'hidden'` cuts the blur to the card's rounded corners.
 */
const styles = StyleSheet.create({
  header: { height: PROFILE_HEADER_HEIGHT, justifyContent: 'flex-end' },
  area: { height: 221.6, marginHorizontal: 16 },
  card: {
    position: 'absolute',
    top: 62,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: appColors.foreground10,
  },
  cardContent: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  name: { color: appColors.foreground, fontSize: 16, ...appFont(600), paddingHorizontal: 16 },
  nameGap: { height: 8 },
  edit: {
    height: 36,
    borderRadius: 16,
    backgroundColor: appColors.foreground20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  editGap: { width: 6 },
  editText: { color: appColors.foreground, fontSize: 14, ...appFont(500) },
  bottomGap: { height: 20 },
});
