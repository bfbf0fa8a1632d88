/*
 * Lets the user pick Kazakh or Russian and then opens the introduction. Both buttons go through
 * one tap guard into the same function, which sets the request headers, then the app's locale, and
 * pushes the next route last. The page's own texts are given in both languages, Russian first.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import LogoWithText from '../../../../assets/icons/logo_with_text.svg';
import { useDio } from '@/feature/settings/widget/build_context_x';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { DioModule } from '@/core/network/dio/dio_module';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useTapGuard } from '@/core/utils/tap_guard';
import { OnboardingRoute } from '@/feature/app/router/app_routes';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import { AppLanguage } from '@/feature/settings/enum/app_language';
import { SettingsScope, useSettingsScope } from '@/feature/settings/widget/settings_scope';

/** The first choice of the interface language, shown by the launcher before the introduction. */
export function LanguagePage() {
  const l10n = useAppLocalizations();
  const dio = useDio();
  const holders = useSettingsScope();
  const router = useAppRouter();
  // One guard is shared by the two buttons, so a tap on either goes through the same instance.
  const guard = useTapGuard();

  // The headers and the locale are set before the push, so the next page opens with the choice
  // already made. Both headers take the same code, and a new language needs no change here, just
  // another button.
  const choose = (language: AppLanguage) => {
    const code = language.contentLanguage;
    DioModule.setHeader(dio, 'Content-Language', code);
    DioModule.setHeader(dio, 'lang', code);
    SettingsScope.setLocale(holders, language);
    // The result of the push is returned so that it reaches the guard around the tap.
    return router.push(new OnboardingRoute());
  };

  return (
    <BaseBgWidget>
      <SafeAreaView testID="language-page" style={styles.page} edges={['top', 'left', 'right']}>
        <View style={styles.space} />
        <LogoWithText height={186} width="100%" accessibilityLabel="Lumira" />
        <View style={styles.space} />
        <Text role="heading" style={styles.title}>
          {l10n.text('Выберите язык', 'Тілді таңдаңыз')}
        </Text>
        <CustomButton
          testID="language-kk"
          text={l10n.text('Казахский язык', 'Қазақ тілі')}
          onPressed={() => guard(() => choose(AppLanguage.kk))}
        />
        <View style={styles.gap} />
        <CustomButton
          testID="language-ru"
          text={l10n.text('Русский язык', 'Орыс тілі')}
          onPressed={() => guard(() => choose(AppLanguage.ru))}
        />
        <View style={styles.bottom} />
      </SafeAreaView>
    </BaseBgWidget>
  );
}

/**
 * The two flexible spaces share the free height equally, which puts the logo midway between the
 * top padding and the title. The bottom edge is not among the safe-area edges; the fixed 80 below
 * the buttons keeps them clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  space: { flex: 1 },
  title: { color: appColors.foreground, fontSize: 24, ...appFont(600), textAlign: 'center', marginBottom: 44 },
  gap: { height: 16 },
  bottom: { height: 80 },
});
