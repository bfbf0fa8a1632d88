/*
 * Prompts a guest to sign in and gives pages a hook to open that prompt. A page renders the hook's
 * `dialog` and calls `show` with an optional route; the presenter then renders the alert with that
 * route and a close callback. The sign-in button pushes the auth page, handing the route on, and
 * leaves the alert mounted. Closing comes from the barrier, the system's close request or the app
 * bloc once it reports an authenticated user.
 */
import { BlurView } from 'expo-blur';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import LogoWithText from '../../../../../assets/icons/logo_with_text_white.svg';
import { useBlocListener } from '@/core/bloc';
import { useAppBloc } from '@/feature/settings/widget/build_context_x';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { blurIntensity } from '@/core/utils/blur_intensity';
import { useTapGuard } from '@/core/utils/tap_guard';
import { usePageFocused } from '@/core/widget/use_page_focused';
import { AuthRoute } from '@/feature/app/router/app_routes';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import type { PageRouteInfo } from '@/feature/app/router/page_route_info';
import { useModalPresenter } from '@/feature/app/widgets/bottom_sheet/use_modal_presenter';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import { CustomButtonStyles } from '@/feature/app/widgets/custom_button_styles';

type ReturnRoute = PageRouteInfo<string, unknown, unknown>;

/**
 * Asks a guest to sign in. It stays below the sign-in page while that is open (hidden, since its
 * page is not in front) and goes away once a sign-in has completed.
 */
export function NotAuthAlert({ route, onClose }: { route?: ReturnRoute; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const appBloc = useAppBloc();
  // A native modal is drawn above the app's pages, so without this the prompt would cover the
  // sign-in page it has just opened. If the user comes back still a guest, it shows again.
  const focused = usePageFocused();
  const guard = useTapGuard();
  // The button does not close the alert, so this listener is what ends it after a sign-in. Changes
  // that arrive while the user is still a guest have no effect.
  useBlocListener(appBloc, () => {
    if (appBloc.isAuthenticated) onClose();
  });
  const text = l10n.text('Пожалуйста, зарегистрируйтесь или  войдите в систему', 'Тіркеліңіз немесе кіріңіз');
  // The centring view lies over the full-screen barrier. Its `box-none` lets a tap beside the
  // panel through to the barrier, which closes the prompt.
  return (
    <Modal transparent visible={focused} animationType="fade" onRequestClose={onClose} aria-label={text}>
      <BlurView intensity={blurIntensity(8.5)} tint="dark" style={StyleSheet.absoluteFill} />
      <Pressable
        testID="not-auth-barrier"
        accessibilityRole="button"
        accessibilityLabel={l10n.text('Закрыть', 'Жабу')}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View testID="not-auth-alert" role="alertdialog" aria-label={text} style={styles.panel}>
          <LogoWithText height={84} width="100%" accessibilityLabel="Lumira" />
          <Text style={styles.text}>{text}</Text>
          <CustomButton
            testID="not-auth-sign-in"
            text={l10n.text('Войти', 'Кіру')}
            style={CustomButtonStyles.mainButtonStyle({ backgroundColor: appColors.argb.transparent })}
            onPressed={() => guard(() => router.push(new AuthRoute({ route })))}
          />
        </View>
      </View>
    </Modal>
  );
}

/** Opens the sign-in prompt from a page: render `dialog` and call `show` with the page to come back to. */
export function useNotAuthAlert() {
  const presenter = useModalPresenter<ReturnRoute | undefined>((route, close) => (
    <NotAuthAlert route={route} onClose={() => close()} />
  ));
  // `void` drops the presenter's result, so awaiting `show` does not tell a caller whether the
  // user signed in or dismissed the prompt.
  return { show: async (route?: ReturnRoute) => void (await presenter.show(route)), dialog: presenter.element };
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  panel: {
    borderRadius: 16,
    backgroundColor: appColors.shade41,
    paddingHorizontal: 16,
    paddingVertical: 40,
    alignItems: 'stretch',
  },
  text: {
    marginTop: 16,
    marginBottom: 24,
    textAlign: 'center',
    fontSize: 16,
    ...appFont(500),
    color: appColors.foreground,
  },
});
