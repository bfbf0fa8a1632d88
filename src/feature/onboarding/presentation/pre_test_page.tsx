/*
 * Lays out a logo, a centred request to answer some questions and two buttons, with every text
 * given in Russian and Kazakh. Starting pushes the test route on top of this page instead of
 * replacing it. Skipping runs the questionnaire exit with false, which saves the form as not
 * completed, asks for an auth check and pops back to the launcher. The page holds no state of its
 * own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import LogoWithText from '../../../../assets/icons/logo_with_text.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useTapGuard } from '@/core/utils/tap_guard';
import { OnboardingTestRoute } from '@/feature/app/router/app_routes';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import { CustomButtonStyles } from '@/feature/app/widgets/custom_button_styles';
import { useQuestionnaireExit } from './use_questionnaire_exit';

/** Offers a signed-in user the questionnaire, or lets them skip it. */
export function PreTestPage(_props: { fromOnboarding?: boolean }) {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  // The start button hands its push over as a callback, so the guard decides whether a tap really
  // navigates.
  const guard = useTapGuard();
  // Takes whether the questionnaire was completed; this page passes only false. The exit doesn't
  // wait for the save before it pops the routes.
  const exit = useQuestionnaireExit();
  return (
    <BaseBgWidget>
      <SafeAreaView testID="pre-test-page" style={styles.page} edges={['top', 'left', 'right']}>
        <View style={styles.flex} />
        <LogoWithText height={186} style={styles.logo} accessibilityLabel="Lumira" />
        <View style={styles.logoGap} />
        <Text style={styles.text}>
          {l10n.text(
            'Пожалуйста, ответьте на несколько вопросов, чтобы настроить в соответствии с вашими потребностями',
            'Сіздің қажеттіліктеріңізге сәйкес реттеу үшін бірнеше сұрақтарға жауап беріңіз',
          )}
        </Text>
        <View style={styles.flex} />
        <CustomButton
          testID="pre-test-start"
          text={l10n.text('Пройти тест', 'Тесті тапсыру')}
          style={CustomButtonStyles.mainButtonStyle({ backgroundColor: appColors.argb.transparent })}
          onPressed={() => guard(() => router.push(new OnboardingTestRoute({ fromOnboarding: false })))}
        />
        <View style={styles.buttonGap} />
        <CustomButton
          testID="pre-test-skip"
          text={l10n.text('Пропустить', 'Өткізіп жіберу')}
          onPressed={() => exit(false)}
        />
        <View style={styles.bottom} />
      </SafeAreaView>
    </BaseBgWidget>
  );
}

/**
 * The two flex views, above the logo and below the text, share the leftover height equally, which
 * centres logo and text in the space over the buttons. The 80 at the bottom also stands in for the
 * bottom safe-area inset, which the page's edges leave out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 16, alignItems: 'stretch' },
  flex: { flex: 1 },
  logo: { alignSelf: 'center' },
  logoGap: { height: 28 },
  text: { color: appColors.foreground, fontSize: 16, ...appFont(), textAlign: 'center' },
  buttonGap: { height: 16 },
  bottom: { height: 80 },
});
