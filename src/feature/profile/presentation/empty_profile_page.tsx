/*
 * Renders a static invitation to sign in: a ringed user icon and a localized sentence, with a
 * single button below them. It keeps no state of its own. A press goes through the tap guard,
 * which is handed the router push of the auth route and its result.
 */
import { StyleSheet, Text, View } from 'react-native';

import UserIcon from '../../../../assets/icons/user.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useTapGuard } from '@/core/utils/tap_guard';
import { AuthRoute } from '@/feature/app/router/app_routes';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { CustomButton } from '@/feature/app/widgets/custom_button';

/** The profile tab of a guest: an invitation to sign in. */
export function EmptyProfilePage() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const guard = useTapGuard();
  // Two equal flex spacers, one above the icon and one below the text, share the leftover height,
  // so the icon and the text sit midway in the space over the button. Removing either would push
  // them to one end.
  return (
    <View testID="empty-profile-page" style={styles.page}>
      <View style={styles.flex} />
      <View style={styles.avatar}>
        <UserIcon width={64} height={64} color={appColors.foreground50} />
      </View>
      <View style={styles.gap} />
      <Text style={styles.text}>
        {l10n.text(
          'Зарегистрируйтесь или войдите  для персонализированного контента',
          'Тіркелу немесе кіру жеке мазмұнға арналған',
        )}
      </Text>
      <View style={styles.flex} />
      <CustomButton
        testID="empty-profile-sign-in"
        text={l10n.text('Войти', 'Кіру')}
        onPressed={() => guard(() => router.push(new AuthRoute()))}
      />
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * The avatar ring is 112 + 11.2 = 123.2 wide and high; 11.2 is twice the 5.6 border, so 112 stays
 * free inside it. The radius of 62 is just over half of 123.2 (61.6), which gives a full circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  flex: { flex: 1 },
  avatar: {
    alignSelf: 'center',
    width: 112 + 11.2,
    height: 112 + 11.2,
    borderRadius: 62,
    borderWidth: 5.6,
    borderColor: appColors.foreground50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 24 },
  text: { color: appColors.foreground, fontSize: 16, ...appFont(500), textAlign: 'center' },
  bottom: { height: 32 },
});
